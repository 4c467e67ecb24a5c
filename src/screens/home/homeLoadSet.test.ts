/*
 * Runs the home's request list against mocked endpoints and the app's store, and checks which
 * requests go out, for which argument and in what order. The logging mocks append strings such as
 * 'bills:BA-1' to one shared array, which the tests filter and search. The mocks for products and
 * the billing account also write their answers to the store, because later entries of the list
 * read their inputs there. Tests of the first load pass a reuseStartLoads callback, and flipping
 * its variable turns the next run of the same list into a refresh.
 */
import {executeServiceCalls} from '../../components';
import {store} from '../../app/bootstrap';
import {fulfil, resetHomeStore} from '../../../jest/helpers/testRender';
import {loadLineBalance} from './dataUsage/lineBalance';
import {homeLoadSet, mobileLineIdOf} from './homeLoadSet';
import {createFirstLoadHandOver} from '../common/firstLoadHandOver';
import {holdCompleteOrdersOfStart} from '../../services/home/completeOrdersOfStart';

const calls: string[] = [];
/**
 * The entry is logged as soon as the mock is called, before its promise settles, so the array
 * shows the order of sending. Arguments are joined with colons: a call with '09000000000' and
 * 'C-1' under the name coupons logs 'coupons:09000000000:C-1', and a call without arguments logs
 * the bare name.
 */
const record = (name: string, result: unknown = {}) =>
  jest.fn(async (...args: unknown[]) => {
    calls.push([name, ...args].join(':'));
    return result;
  });

/**
 * The nested line's id is derived from the plan's, so plan('P-1') carries 'P-1-line', the id the
 * balance request is expected to use. Passing another lineDomain changes the kind of that nested
 * product and nothing else.
 */
const plan = (id: string, lineDomain = 'MOBILE_LINE') => ({
  id,
  status: '9132857804713527191',
  offering: {offeringCategory: {code: 'Mobile Plans'}},
  characteristicValues: {'Phone Number (Text)': {originalValue: '09000000000'}},
  nestedBpi: [{id: `${id}-line`, offering: {businessDomain: lineDomain}}],
});

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names start with "mock". The factories wrap each use in an arrow function, so
 * this object is read when an endpoint is called, after it has been set up.
 */
const mockServices = {
  getCustomerInfo: record('customer'),
  getCustomerProductFetchChild: jest.fn(async (id: string) => {
    calls.push(`products:${id}`);
    const products = [plan('P-1'), plan('P-2')];
    // Card requests such as the portability price read the product list from the store, so
    // returning it is not enough.
    fulfilProducts(products);
    return products;
  }),
  getBillingAccountByCustomer: jest.fn(async (id: string) => {
    calls.push(`billingAccount:${id}`);
    // The bills entry takes the account id from the store and throws when there is none; without
    // this write no bills request would be sent.
    fulfil('billing', 'getBillingAccountByCustomer', {id: 'BA-1'});
    return {id: 'BA-1'};
  }),
  getAccountBills: record('bills'),
  getRuzazData: record('ruzaz'),
  getLineTransferInfo: record('lineTransfers', []),
  getEmergencyNotification: record('emergency'),
  getCustomerDomelo: record('smallCell'),
  getUnpaidBills: record('unpaidBills'),
  getCouponBucket: record('coupons'),
  getProductOfferingByBusinessDomainMethod: record('carrierEmail'),
  getCompleteOrdersList: record('completeOrders', []),
};
const fulfilProducts = (products: unknown) =>
  fulfil('line', 'getCustomerProductsFetch', products);

jest.mock('../../services/customer/customerEndpoints', () => ({
  getCustomerInfo: () => mockServices.getCustomerInfo(),
  getValidationInfo: async () => ({}),
}));
jest.mock('../../services/faq/faqService', () => ({
  getFaqData: async () => undefined,
}));
// The module's other exports stay real; only the fetch is replaced.
jest.mock('../../services/line/productTree', () => ({
  ...jest.requireActual('../../services/line/productTree'),
  getCustomerProductFetchChild: (id: string) =>
    mockServices.getCustomerProductFetchChild(id),
}));
jest.mock('../../services/billing/billingEndpoints', () => ({
  getBillingAccountByCustomer: (id: string) =>
    mockServices.getBillingAccountByCustomer(id),
  getAccountBills: (id: string) => mockServices.getAccountBills(id),
  getUnpaidBills: (id: string) => mockServices.getUnpaidBills(id),
  getCouponBucket: (phone: string, id: string) =>
    mockServices.getCouponBucket(phone, id),
  getPaymentInstrumentsMethod: async () => ({}),
  getPointsAmountByAccessToken: async () => ({}),
}));
jest.mock('../../services/home/homeEndpoints', () => ({
  getRuzazData: (id: string) => mockServices.getRuzazData(id),
  getEmergencyNotification: () => mockServices.getEmergencyNotification(),
  getCustomerDomelo: (id: string) => mockServices.getCustomerDomelo(id),
  getAccountlevelDiscount: async () => ({}),
  getCompleteOrdersList: (id: string) => mockServices.getCompleteOrdersList(id),
  getDocumentsInfo: async () => ({}),
  getFamilyGroupDetails: async () => ({}),
  getPrefecturesList: async () => [],
}));
jest.mock('../../services/line/lineEndpoints', () => ({
  getDiscountInstances: async () => ({}),
  getLineTransferInfo: (id: string) => mockServices.getLineTransferInfo(id),
  getServerTimeStamp: async () => ({}),
}));

jest.mock('../../services/offerings/productOfferings', () => ({
  getProductOfferingByBusinessDomainMethod: () =>
    mockServices.getProductOfferingByBusinessDomainMethod(),
}));

beforeEach(() => {
  resetHomeStore();
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
  // Entries keyed by the customer throw without an id in the store, and a first load that may
  // reuse the start's answers looks for the customer here.
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
});

describe('home load set', () => {
  it('loads by the customer, the bills after the account and the data after the products', async () => {
    await executeServiceCalls(homeLoadSet());
    expect(calls).toEqual(
      expect.arrayContaining([
        'products:C-1',
        'billingAccount:C-1',
        'bills:BA-1',
        'ruzaz:P-1-line',
        'lineTransfers:C-1',
      ]),
    );
    // arrayContaining ignores order, so the sequence is checked by position. The check above has
    // already shown that both entries exist; a missing one would give -1.
    expect(calls.indexOf('bills:BA-1')).toBeGreaterThan(
      calls.indexOf('billingAccount:C-1'),
    );
    expect(store.getState().line.selectedLine).toEqual(
      expect.objectContaining({id: 'P-1'}),
    );
  });

  it('replaces a selected plan that the new answer no longer holds', async () => {
    // The mocked answer holds P-1 and P-2, so P-OLD has to give way to P-1, while P-2, selected
    // further down, has to survive the same refresh.
    store.dispatch({type: 'line/getSelectedLine', payload: plan('P-OLD')});
    await executeServiceCalls(homeLoadSet());
    expect(store.getState().line.selectedLine).toEqual(
      expect.objectContaining({id: 'P-1'}),
    );
    store.dispatch({type: 'line/getSelectedLine', payload: plan('P-2')});
    await executeServiceCalls(homeLoadSet());
    expect(store.getState().line.selectedLine).toEqual(
      expect.objectContaining({id: 'P-2'}),
    );
  });

  it('joins a request that is still running instead of sending it again', async () => {
    // Both runs must use one list: homeLoadSet wraps its fetch functions anew on each call, and
    // the joining belongs to those wrappers.
    const configs = homeLoadSet();
    await Promise.all([
      executeServiceCalls(configs),
      executeServiceCalls(configs),
    ]);
    expect(calls.filter(call => call.startsWith('bills:'))).toHaveLength(1);
    // Nothing is running any more, so this run sends its own request and the count goes from 1 to
    // 2.
    await executeServiceCalls(configs);
    expect(calls.filter(call => call.startsWith('bills:'))).toHaveLength(2);
  });

  it('takes the customer and products of the signed-in start on its first load, and asks again on a refresh', async () => {
    fulfilProducts([plan('P-1')]);
    let first = true;
    const configs = homeLoadSet({reuseStartLoads: () => first});
    await executeServiceCalls(configs);
    expect(calls.filter(call => /^(customer|products)/.test(call))).toEqual([]);
    // The balance still goes out, since the reused products also pass through the step that
    // settles the selected plan.
    expect(calls).toContain('ruzaz:P-1-line');
    first = false;
    await executeServiceCalls(configs);
    expect(calls).toEqual(expect.arrayContaining(['customer', 'products:C-1']));
  });

  it.each([
    ['read by the start for this customer', 'C-1', 0],
    ['read by the start for another customer', 'C-2', 1],
    ['not read by the start', undefined, 1],
  ])(
    'on its first load asks for the completed orders unless they were %s; a refresh asks again',
    async (_case, readFor, firstLoadAsks) => {
      // The undefined case holds nothing, as when the start has read no orders.
      if (readFor) {
        holdCompleteOrdersOfStart(readFor);
      }
      let first = true;
      const configs = homeLoadSet({reuseStartLoads: () => first});
      const asked = () =>
        calls.filter(call => call.startsWith('completeOrders:'));
      await executeServiceCalls(configs);
      // For C-1 the running totals are 0, 1 and 2; for the other two cases they are 1, 2 and 3.
      expect(asked()).toHaveLength(firstLoadAsks);
      first = false;
      await executeServiceCalls(configs);
      expect(asked()).toHaveLength(firstLoadAsks + 1);
      // Taken once: a later first load of a home mounted anew asks.
      await executeServiceCalls(homeLoadSet({reuseStartLoads: () => true}));
      expect(asked()).toHaveLength(firstLoadAsks + 2);
      // Even when the orders were held for C-2, the requests name the current customer.
      expect(new Set(asked())).toEqual(new Set(['completeOrders:C-1']));
    },
  );

  it("on its first load sends the cards' requests once their inputs are in and hands each over once; a refresh leaves them to the cards", async () => {
    fulfilProducts([plan('P-1')]);
    let first = true;
    const handOver = createFirstLoadHandOver();
    const configs = homeLoadSet({reuseStartLoads: () => first, handOver});
    await executeServiceCalls(configs);
    expect(calls).toEqual(
      expect.arrayContaining([
        'emergency',
        'carrierEmail',
        'smallCell:C-1',
        'unpaidBills:BA-1',
        'coupons:09000000000:C-1',
      ]),
    );
    expect(calls.indexOf('unpaidBills:BA-1')).toBeGreaterThan(
      calls.indexOf('billingAccount:C-1'),
    );
    // The first take removes the request, so the second, with the same argument, finds nothing.
    expect(handOver.take('unpaidBills', 'BA-1')).toBeInstanceOf(Promise);
    expect(handOver.take('unpaidBills', 'BA-1')).toBeUndefined();
    // Handed only for the argument it was sent for.
    expect(handOver.take('smallCellCounters', 'C-2')).toBeUndefined();
    handOver.close();
    // This request was sent and not yet taken, so it is the closing that makes the result
    // undefined.
    expect(handOver.take('emergencyNotices')).toBeUndefined();

    calls.length = 0;
    first = false;
    await executeServiceCalls(configs);
    expect(
      calls.filter(call =>
        /^(emergency|carrierEmail|smallCell|unpaidBills|coupons)/.test(call),
      ),
    ).toEqual([]);
  });

  it.each([
    ['a voice plan', plan('P-2'), 'P-2-line'],
    [
      'a family-sharing plan',
      plan('P-3', 'FAMILY_SHARING_MOBILE_LINE'),
      'P-3-line',
    ],
    [
      'a plan without a mobile line',
      plan('P-4', 'MOBILE_EQUIPMENT'),
      undefined,
    ],
    ['no plan in focus', {}, undefined],
  ])('takes the mobile line of %s', (_name, selected, lineId) => {
    expect(mobileLineIdOf(selected)).toBe(lineId);
  });

  it("asks for the balance of the plan in focus only, never another plan's", async () => {
    // P-1 has a mobile line but is not in focus; the selected plan has only equipment, so no
    // balance may be requested.
    const devices = plan('P-DEV', 'MOBILE_EQUIPMENT');
    fulfilProducts([plan('P-1'), devices]);
    store.dispatch({type: 'line/getSelectedLine', payload: devices});
    await executeServiceCalls(homeLoadSet({reuseStartLoads: () => true}));
    expect(calls.filter(call => call.startsWith('ruzaz'))).toEqual([]);
  });

  it('takes a balance the line card already holds on the first load, and asks again on a refresh', async () => {
    fulfilProducts([plan('P-1')]);
    store.dispatch({type: 'line/getSelectedLine', payload: plan('P-1')});
    // This call logs the first balance request itself. A count of 1 after the first load therefore
    // means the load added none, and the refresh brings it to 2.
    await loadLineBalance('P-1-line');
    let first = true;
    const configs = homeLoadSet({reuseStartLoads: () => first});
    await executeServiceCalls(configs);
    expect(calls.filter(call => call.startsWith('ruzaz'))).toHaveLength(1);
    first = false;
    await executeServiceCalls(configs);
    expect(calls.filter(call => call.startsWith('ruzaz'))).toHaveLength(2);
  });
});
