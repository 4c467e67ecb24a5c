// The store first: it loads the request layer before the slices (import order).
import '../store';
import type {UnknownAction} from '@reduxjs/toolkit';
import {
  fullAPIResponseInitialState,
  fullAPIResponseReducer,
} from './fullAPIResponseSlice';
import {
  getDisplayTranqoControlNote,
  manageServiceInitialState,
  manageServiceReducer,
  setSelectedPhoneNumberId,
} from './manageServicesSlice';
import {
  myProductInitialState,
  setDeliveryOptionPropsState,
} from './myProductSlice';
import {paymentSliceInitialState, paymentSliceReducer} from './paymentSlice';
import {
  productOfferingsInitialState,
  productOfferingsReducer,
} from './productOfferingsSlice';
import {reviewOrderInitialState} from './reviewOrderSlice';

/**
 * Folds the actions through the reducer from left to right, each step receiving the state the last
 * one returned; with no actions the initial state comes back. It needs no store, so runs cannot
 * affect one another.
 */
const run = <S>(
  reducer: (state: S, action: UnknownAction) => S,
  initial: S,
  actions: UnknownAction[],
): S => actions.reduce(reducer, initial);

describe('productOfferings slice', () => {
  // Each call starts again from the initial state, so a test has to pass its whole sequence at
  // once.
  const apply = (...actions: UnknownAction[]) =>
    run(productOfferingsReducer, productOfferingsInitialState, actions);

  it.each([
    ['an id not in the list', 'x', ['a', 'b', 'a']],
    ['an id held twice', 'a', ['b']],
  ])(
    'removes every compared product with %s, keeping the order',
    (_label, id, expected) => {
      // Setting [a, b] and then adding a gives [a, b, a], since adding does not drop duplicates.
      // Removing 'x' changes nothing, while removing 'a' takes out both copies and leaves [b].
      const state = apply(
        {
          type: 'productOfferings/setComparingProducts',
          payload: [{id: 'a'}, {id: 'b'}],
        },
        {type: 'productOfferings/addToComparingProducts', payload: {id: 'a'}},
        {type: 'productOfferings/removeFromComparingProducts', payload: id},
      );
      expect(state.comparingProducts.map(product => product.id)).toEqual(
        expected,
      );
    },
  );

  it('stores the payload data and its parsed range separately', () => {
    // The payload wraps the list and its range together; the entry must hold them side by side, so
    // that data is the plain list and not the wrapper.
    const state = apply({
      type: 'productOfferings/getFilteredProductOfferingSMF/fulfilled',
      payload: {data: [{id: 'd1'}], headers: {first: 1, last: 20, total: 42}},
    });
    expect(state.getFilteredProductOfferingSMF.data).toEqual([{id: 'd1'}]);
    expect(state.getFilteredProductOfferingSMF.headers).toEqual({
      first: 1,
      last: 20,
      total: 42,
    });
  });
});

describe('fullAPIResponse slice', () => {
  it('clears the full response on a new request and keeps the previous data', () => {
    // Brings the entry to a loaded state first, so that the second pending action has both a full
    // response to clear and data to keep.
    const fulfilled = run(fullAPIResponseReducer, fullAPIResponseInitialState, [
      {type: 'fullAPIResponse/getAccountLevelDiscount/pending'},
      {
        type: 'fullAPIResponse/getAccountLevelDiscount/fulfilled',
        payload: {
          data: [{id: 'disc'}],
          fullResponse: {responseStatus: 204, responseHeaders: null},
        },
      },
    ]);
    expect(fulfilled.getAccountLevelDiscount.fullResponse).toEqual({
      responseStatus: 204,
      responseHeaders: null,
    });
    // The second request starts: the old status must not pass for the new one's, so fullResponse
    // goes back to nulls. The data stays, which leaves a screen something to show while loading.
    const pending = fullAPIResponseReducer(fulfilled, {
      type: 'fullAPIResponse/getAccountLevelDiscount/pending',
    });
    expect(pending.getAccountLevelDiscount).toMatchObject({
      data: [{id: 'disc'}],
      fullResponse: {headers: null, statusCode: null},
      isLoading: true,
    });
    // Entries of this slice do not have the parsed range that the product-offering entry above
    // stores as headers.
    expect(
      fullAPIResponseInitialState.getAccountLevelDiscount,
    ).not.toHaveProperty('headers');
  });
});

describe('payment, option-service and device slices', () => {
  // '0' marks "nothing chosen" in this slice, so a reader should compare with '0': the text is
  // truthy and would pass a plain truth test.
  it('restores the initial instrument choice with all "0" fields', () => {
    const chosen = paymentSliceReducer(paymentSliceInitialState, {
      type: 'payment/setSelectedPaymentInstrument',
      payload: {
        selectedInstrument: 'card-1',
        cardToken: 'tok',
        brandCode: 'VISA',
      },
    });
    const restored = paymentSliceReducer(chosen, {
      type: 'payment/setSelectedPaymentInstrument',
      payload: {selectedInstrument: '0', cardToken: '0', brandCode: '0'},
    });
    // Compared with the whole initial state, so no trace of the card token or brand may remain
    // after the second action.
    expect(restored).toEqual(paymentSliceInitialState);
    expect(paymentSliceInitialState.selectedPointSettingPayment).toBe('0');
  });

  // Checks the starting data across three slices: a list where the definition declares one, and an
  // empty object for getReplaceLimit, which declares none.
  it('starts entries with their declared data', () => {
    expect(paymentSliceInitialState.getInstallmentsInfo.data).toEqual([]);
    expect(myProductInitialState.getReplaceLimit.data).toEqual({});
    expect(myProductInitialState.getCheckSalesOrder.data).toEqual([]);
    expect(reviewOrderInitialState.postDisconnectDeviceOrder.data).toEqual({});
  });

  it('offers its own creators and ignores other actions under its prefix', () => {
    // The action "unknownAction" shares the prefix but has no reducer. The whole-state comparison
    // below would reveal it if it had left anything behind.
    const state = run(manageServiceReducer, manageServiceInitialState, [
      setSelectedPhoneNumberId('num-7'),
      getDisplayTranqoControlNote(true),
      {type: 'manageServices/unknownAction', payload: true},
      {
        type: 'manageServices/getTranqoControlSalesOrderId',
        payload: {salesOrderId: 'so', orderItemServiceId: 'oi'},
      },
    ]);
    expect(state).toEqual({
      ...manageServiceInitialState,
      selectedPhoneNumberId: 'num-7',
      displayTranqoControlNote: true,
      tranqoControlSalesOrderId: {salesOrderId: 'so', orderItemServiceId: 'oi'},
    });
    // Checks the full type, because other tests write such types out as plain text and would miss
    // the reducer if the prefix changed.
    expect(setDeliveryOptionPropsState({a: 1}).type).toBe(
      'myProduct/setDeliveryOptionPropsState',
    );
  });
});
