/*
 * Holds the hand-made action tables to the slices, by their type strings and by what the app
 * store's reducers make of them. No request is sent: `callApi` is a bare mock, and a request's
 * phase is dispatched by hand.
 */
import {createAppStore} from '../store';
import {fastonboardingSliceObject} from '../slices/fastonboardingSlice';
import {lineSliceObject} from '../slices/lineSlice';
import * as carrierBillingTable from './carrierBillingActions';
import * as firstOrderTable from './firstOrderActions';
import * as lineTable from './lineActions';

const typesOf = (creators: Record<string, {type: string}>) =>
  Object.values(creators).map(creator => creator.type);

it.each([
  ['line', lineTable, lineSliceObject.actions],
  ['first-order', firstOrderTable, fastonboardingSliceObject.actions],
])(
  'every creator of the %s table makes a type of its slice',
  (_name, table, sliceActions) => {
    const own = typesOf(sliceActions as Record<string, {type: string}>);
    // The conversion creator is left out because its type belongs to `myProduct`, not to the
    // first-order slice. The check runs one way: a slice action without a creator in the table
    // still passes.
    typesOf(table as Record<string, {type: string}>)
      .filter(
        type =>
          type !==
          firstOrderTable.anonymousSalesOrderConversionActionCreator.type,
      )
      .forEach(type => expect(own).toContain(type));
  },
);

it('a line-table creator changes the line slice as the slice creator does', () => {
  const store = createAppStore({callApi: jest.fn()});
  store.dispatch(
    lineTable.setHideVoiceMailCallWaitingNotificationLine({L1: true}),
  );
  store.dispatch(
    lineTable.setHideVoiceMailCallWaitingNotificationLine({L2: true}),
  );
  // The second payload is merged into the first: L1 must survive the dispatch for L2.
  expect(
    store.getState().line.hideVoiceMailCallWaitingNotificationLine,
  ).toEqual({L1: true, L2: true});
});

it('the hand-made fulfilment marks the entry successful and keeps an earlier error', () => {
  const store = createAppStore({callApi: jest.fn()});
  store.dispatch({
    type: 'myProduct/postSalesOrderOrderItem/rejected',
    payload: {response: {status: 400, data: {code: 'SO-1'}}},
  });
  store.dispatch(
    firstOrderTable.anonymousSalesOrderConversionActionCreator({id: 'SO-42'}),
  );
  // No pending action runs between the 400 and the fulfilment, so `isError` stays true beside
  // `isSuccess`.
  expect(store.getState().myProduct.postSalesOrderOrderItem).toMatchObject({
    isLoading: false,
    isSuccess: true,
    isError: true,
    data: {id: 'SO-42'},
  });
});

it('the carrier-billing creator makes its slice action type', () => {
  expect(carrierBillingTable.getLineIdCarrierBilling({plan: 'P'})).toEqual({
    type: 'carrierBilling/getLineIdCarrierBilling',
    payload: {plan: 'P'},
  });
});
