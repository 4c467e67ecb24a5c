import {executeServiceCalls} from '../../components';
import {store} from '../../app/bootstrap';
import {fulfil, resetHomeStore} from '../../../jest/helpers/testRender';
import {homeLoadSet, mobileLineIdOf} from './homeLoadSet';

const calls: string[] = [];
const record = (name: string, result: unknown = {}) =>
  jest.fn(async (...args: unknown[]) => {
    calls.push([name, ...args].join(':'));
    return result;
  });

const plan = (id: string) => ({
  id,
  status: '9132857804713527191',
  offering: {offeringCategory: {code: 'Mobile Plans'}},
  characteristicValues: {'Phone Number (Text)': {originalValue: '09000000000'}},
  nestedBpi: [{id: `${id}-line`, offering: {businessDomain: 'MOBILE_LINE'}}],
});

const mockServices = {
  getCustomerInfo: record('customer'),
  getCustomerProductFetchChild: jest.fn(async (id: string) => {
    calls.push(`products:${id}`);
    const products = [plan('P-1'), plan('P-2')];
    fulfilProducts(products);
    return products;
  }),
  getBillingAccountByCustomer: jest.fn(async (id: string) => {
    calls.push(`billingAccount:${id}`);
    fulfil('billing', 'getBillingAccountByCustomer', {id: 'BA-1'});
    return {id: 'BA-1'};
  }),
  getAccountBills: record('bills'),
  getRuzazData: record('ruzaz'),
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
jest.mock('../../services/line/productTree', () => ({
  ...jest.requireActual('../../services/line/productTree'),
  getCustomerProductFetchChild: (id: string) =>
    mockServices.getCustomerProductFetchChild(id),
}));
jest.mock('../../services/billing/billingEndpoints', () => ({
  getBillingAccountByCustomer: (id: string) =>
    mockServices.getBillingAccountByCustomer(id),
  getAccountBills: (id: string) => mockServices.getAccountBills(id),
  getPaymentInstrumentsMethod: async () => ({}),
  getPointsAmountByAccessToken: async () => ({}),
}));
jest.mock('../../services/home/homeEndpoints', () => ({
  getRuzazData: (id: string) => mockServices.getRuzazData(id),
  getAccountlevelDiscount: async () => ({}),
  getCompleteOrdersList: async () => [],
  getDocumentsInfo: async () => ({}),
  getFamilyGroupDetails: async () => ({}),
  getPrefecturesList: async () => [],
}));
jest.mock('../../services/line/lineEndpoints', () => ({
  getDiscountInstances: async () => ({}),
  getServerTimeStamp: async () => ({}),
}));

beforeEach(() => {
  resetHomeStore();
  calls.length = 0;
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
      ]),
    );
    expect(calls.indexOf('bills:BA-1')).toBeGreaterThan(
      calls.indexOf('billingAccount:C-1'),
    );
    expect(store.getState().line.selectedLine).toEqual(
      expect.objectContaining({id: 'P-1'}),
    );
  });

  it('replaces a selected plan that the new answer no longer holds', async () => {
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
    const configs = homeLoadSet();
    await Promise.all([
      executeServiceCalls(configs),
      executeServiceCalls(configs),
    ]);
    expect(calls.filter(call => call.startsWith('bills:'))).toHaveLength(1);
    await executeServiceCalls(configs);
    expect(calls.filter(call => call.startsWith('bills:'))).toHaveLength(2);
  });

  it('takes the customer and products of the signed-in start on its first load, and asks again on a refresh', async () => {
    fulfilProducts([plan('P-1')]);
    let first = true;
    const configs = homeLoadSet({reuseStartLoads: () => first});
    await executeServiceCalls(configs);
    expect(calls.filter(call => /^(customer|products)/.test(call))).toEqual([]);
    expect(calls).toContain('ruzaz:P-1-line');
    first = false;
    await executeServiceCalls(configs);
    expect(calls).toEqual(expect.arrayContaining(['customer', 'products:C-1']));
  });

  it('takes the mobile line of the selected plan', () => {
    expect(mobileLineIdOf([plan('P-1'), plan('P-2')], plan('P-2'))).toBe(
      'P-2-line',
    );
    expect(mobileLineIdOf([], undefined)).toBeUndefined();
  });
});
