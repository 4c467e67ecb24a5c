/*
 * Checks how the billing and usage slices replace, keep and reset their state. Most cases pass
 * actions straight to a reducer, with request outcomes written by hand as "…/fulfilled" actions,
 * so no request runs. The reset case builds a whole store, because it needs both slices to answer
 * the same action.
 */
import {createAppStore, resetStore} from '../store';
import {
  billingInitialState,
  billingReducer,
  getBills,
  getInvoiceSummaries,
} from './billingSlice';
import {
  getFilters,
  getSelectedTab,
  getSortType,
  usageInitialState,
  usageReducer,
} from './usageSlice';

it('"billing/getBills" changes nothing and has no entry', () => {
  expect(getBills.type).toBe('billing/getBills');
  // `toBe` compares identity: the reducer must return the very same object, as an equal copy would
  // still make subscribers update.
  expect(billingReducer(billingInitialState, getBills({any: 1}))).toBe(
    billingInitialState,
  );
  expect('getBills' in billingInitialState).toBe(false);
});

it('the invoice summaries are replaced whole', () => {
  const first = billingReducer(
    billingInitialState,
    getInvoiceSummaries({A: {plumo: 1}}),
  );
  const second = billingReducer(first, getInvoiceSummaries({B: {plumo: 2}}));
  expect(second.invoiceSummaries).toEqual({B: {plumo: 2}});
});

it('an account lookup without an account is a success with an empty record', () => {
  const state = billingReducer(billingInitialState, {
    type: 'billing/getBillingAccountByCustomer/fulfilled',
    payload: {},
  });
  expect(state.getBillingAccountByCustomer).toMatchObject({
    isSuccess: true,
    isError: false,
    data: {},
  });
});

it('after a reset the list entries, aggregates, sorted lists and usage choices start again', () => {
  // The mocked `callApi` stands in for the network; the test fills the state by dispatching alone.
  const store = createAppStore({callApi: jest.fn()});
  store.dispatch(getSelectedTab('SMS'));
  store.dispatch(getSortType('cost%2B'));
  store.dispatch(getFilters(['x']));
  store.dispatch({
    type: 'usage/getTotalAggregateUsages/fulfilled',
    payload: {cost: 1},
  });
  store.dispatch(getInvoiceSummaries({A: {}}));
  store.dispatch(resetStore());
  const {billing, usage} = store.getState();
  [
    'getAccountBills',
    'getBillingCostedEventsPerDate',
    'getAccountBillPaidStatus',
    'getUnpaidBills',
  ].forEach(key => {
    // `toMatchObject` compares array lengths too, so `[]` here accepts only an empty list, while
    // the entry's other fields are left unchecked.
    expect(billing[key as keyof typeof billing]).toMatchObject({data: []});
  });
  expect(billing.getProofOfPurchase.data).toEqual({});
  expect(billing.invoiceSummaries).toEqual({});
  expect(usage).toEqual(usageInitialState);
  expect(usage.getTotalAggregateUsages.data).toBeNull();
  expect(usage.getSortedAggregateUsagesLineChart.data).toEqual([]);
  expect([
    usage.currentSelectedTab,
    usage.currentSortType,
    usage.currentFilterType,
  ]).toEqual(['DATA', 'date-', '']);
});

it('the usage choices are replaced by their actions', () => {
  // The reducer fits `reduce` directly: state is the accumulator and each action the item.
  const state = [getSelectedTab('VOICE'), getSortType('duration-')].reduce(
    usageReducer,
    usageInitialState,
  );
  expect([state.currentSelectedTab, state.currentSortType]).toEqual([
    'VOICE',
    'duration-',
  ]);
});
