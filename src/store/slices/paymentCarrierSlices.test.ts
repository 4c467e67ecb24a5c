// The store first: it loads the request layer before the slices (import order).
import '../store';
import {
  autopaymentInitialState,
  autopaymentReducer,
  hasPaymentInstrumentChoice,
} from './autopaymentSlice';
import {
  carrierBillingInitialState,
  carrierBillingReducer,
} from './carrierBillingSlice';
import {
  carrierEmailInitialState,
  carrierEmailReducer,
  toggleSeeServerDetailModal,
} from './carrierEmailSlice';
import {
  orderHistoryInitialState,
  orderHistoryReducer,
} from './orderHistorySlice';
import {
  purchaseDataBucketInitialState,
  purchaseDataBucketReducer,
} from './purchaseDataBucketSlice';

describe('auto-payment, carrier, data-bucket and order-history slices', () => {
  // The text "0" is truthy in JavaScript, so a plain truth test would count it as a choice;
  // hasPaymentInstrumentChoice has to tell it apart.
  it('starts the instrument choices as the text "0", which counts as no choice', () => {
    expect(autopaymentInitialState.deviceSelectedPaymentInstrumentId).toBe('0');
    expect(autopaymentInitialState.changedPaymentInstrument).toBe('0');
    expect(
      hasPaymentInstrumentChoice(
        autopaymentInitialState.changedPaymentInstrument,
      ),
    ).toBe(false);
    expect(autopaymentInitialState).not.toHaveProperty('plumo');
    // The stored choice changes from a text to an object, and the helper must accept both: "0"
    // gives false, this record gives true.
    const state = autopaymentReducer(autopaymentInitialState, {
      type: 'autopayment/changedPaymentInstrument',
      payload: {isDefault: true, selectedPaymentInstrumentId: 'pi-1'},
    });
    expect(hasPaymentInstrumentChoice(state.changedPaymentInstrument)).toBe(
      true,
    );
  });

  it('leaves a sheet as it was after two toggles, ignoring any payload', () => {
    // The spread comes first, so payload false overrides the one from the creator. A reducer that
    // stored the payload would leave the flag false here, whereas a toggle turns the initial false
    // into true.
    const once = carrierEmailReducer(carrierEmailInitialState, {
      ...toggleSeeServerDetailModal(),
      payload: false,
    });
    expect(once.showSeeServerDetailModal).toBe(true);
    expect(carrierEmailReducer(once, toggleSeeServerDetailModal())).toEqual(
      carrierEmailInitialState,
    );
  });

  it('keeps its entries apart from the same keys of other slices', () => {
    // orderHistory has a cancellationReason entry too. A matcher that looked only at the key and
    // phase, not at the line/ prefix, would set its isSuccess to true.
    const state = orderHistoryReducer(orderHistoryInitialState, {
      type: 'line/cancellationReason/fulfilled',
      payload: {id: 'x'},
    });
    expect(state.cancellationReason.isSuccess).toBe(false);
    // The key is spelt as in the ACTION value of the slice; another spelling here would match no
    // entry.
    const bucket = purchaseDataBucketReducer(purchaseDataBucketInitialState, {
      type: 'purchaseDataBucket/getProuctOfferingTop/pending',
    });
    expect(bucket.getProuctOfferingTop.isLoading).toBe(true);
  });

  it('starts the list entries with empty lists and holds the plan in focus', () => {
    expect(orderHistoryInitialState.getOrders.data).toEqual([]);
    expect(autopaymentInitialState.getBulkCreateCard.data).toEqual([]);
    expect(carrierBillingInitialState.getMonthlyCarrierUsage.data).toEqual([]);
    expect(carrierBillingInitialState.getDefaultValues.data).toEqual([]);
    expect(carrierBillingInitialState.getYearlyTransactionUsage.data).toEqual(
      [],
    );
    // This type has no phase suffix such as /fulfilled: its payload becomes the field as it
    // stands, with no data or flags around it.
    const focused = carrierBillingReducer(carrierBillingInitialState, {
      type: 'carrierBilling/getLineIdCarrierBilling',
      payload: {id: 'plan-1', purchaseLimit: 10000},
    });
    expect(focused.getLineIdCarrierBilling).toEqual({
      id: 'plan-1',
      purchaseLimit: 10000,
    });
  });
});
