// The store first: it loads the slices before the request function.
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {setAnonymousOrder} from '../../store/actions/firstOrderActions';
import {FIRST_ORDER_CONVERSION_FAILED} from './anonymousOrder';
import {
  anonymousSalesOrderConversion,
  checkDocument,
  getSalesOrderFO,
} from './firstOrderEndpoints';
import type {CheckDocumentRequest} from './firstOrderRecords';

jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({
    token: 'signed-in-token',
  }),
);

const stub = stubBackOfficePerTest();

beforeEach(() => {
  store.dispatch(resetStore());
});

const entry = (
  key: 'salesOrderConversion' | 'getSalesOrderFO' | 'checkDocuments',
) => store.getState().fastonboarding[key];

const planItem = (id: string) => ({
  id,
  action: 'Add',
  offer: {
    id: 'TOP-PLAN-VOICE',
    businessDomain: 'VOICE',
    offeringCategory: {code: 'Mobile Plans'},
  },
  orderItems: [],
});

const converted = (overrides: Record<string, unknown> = {}) => ({
  id: 'SO-1',
  customerId: '91',
  locationIds: ['L-1'],
  orderItems: [planItem('OI-1')],
  ...overrides,
});

const convert = () =>
  anonymousSalesOrderConversion('91', 'CAT-1', 'SO-1', 'L-1', 'BA-1');

describe('anonymousSalesOrderConversion', () => {
  it('sends the hand-over with its path, headers and body, fills its entry and lets the held cart go', async () => {
    store.dispatch(setAnonymousOrder({id: 'SO-1', locationIds: ['L-1']}));
    stub.answer({data: converted()});
    await expect(convert()).resolves.toMatchObject({id: 'SO-1'});
    const [sent] = stub.sent;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(
      '/api/salesOrderManagement/v1/salesOrders/SO-1/customerTransfer',
    );
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      doas: 'userid="00000000"',
      'eligibility-scope':
        'customerCategoryId="CAT-1",distributionChannelId="9150000000000000001",marketId="9150000000000000002"',
      Authorization: 'Bearer signed-in-token',
    });
    // Keys in this order.
    expect(sent.data).toBe(
      JSON.stringify({
        billingAccountId: 'BA-1',
        locationId: 'L-1',
        customerId: '91',
      }),
    );
    expect(entry('salesOrderConversion')).toMatchObject({
      isSuccess: true,
      data: {id: 'SO-1'},
    });
    expect(store.getState().fastonboarding.anonymousOrder).toBeNull();
  });

  it.each([
    ['another customer', converted({customerId: '92'})],
    ['no customer', converted({customerId: undefined})],
    ['another order', converted({id: 'SO-2'})],
    ['no plan item', converted({orderItems: []})],
    ['two plan items', converted({orderItems: [planItem('a'), planItem('b')]})],
    ['an answer that is no order', 'OK'],
  ])(
    'refuses a converted order with %s and keeps the held cart',
    async (_, answer) => {
      store.dispatch(setAnonymousOrder({id: 'SO-1', locationIds: ['L-1']}));
      stub.answer({data: answer});
      await expect(convert()).rejects.toMatchObject({
        code: FIRST_ORDER_CONVERSION_FAILED,
      });
      expect(store.getState().fastonboarding.anonymousOrder).toEqual({
        id: 'SO-1',
        locationIds: ['L-1'],
      });
    },
  );

  it('rejects with the back-office code and marks the entry rejected', async () => {
    stub.answer({status: 400, data: {code: 'OE-4017'}});
    await expect(convert()).rejects.toMatchObject({
      response: {status: 400, data: {code: 'OE-4017'}},
    });
    expect(entry('salesOrderConversion')).toMatchObject({
      isError: true,
      error: {code: 'OE-4017', statusCode: 400},
    });
  });
});

describe('getSalesOrderFO', () => {
  it('reads the order whole, with fields the regular parser drops', async () => {
    const order = {
      ...converted(),
      deliveryInfo: {trackingNumber: '1234'},
      orderItems: [{...planItem('OI-1'), unusual: true}],
    };
    stub.answer({data: order});
    await expect(getSalesOrderFO('SO-1')).resolves.toEqual(order);
    const [sent] = stub.sent;
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe('/api/salesOrderManagement/v1/salesOrders/SO-1');
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    });
    expect(entry('getSalesOrderFO').data).toEqual(order);
  });
});

describe('checkDocument', () => {
  const body: CheckDocumentRequest = {
    easyId: 'E1',
    customerAccountId: '91',
    salesOrderId: 'SO-1',
    lastName: '山田',
    firstName: '花子',
    birthday: '19900401',
    postcode: '1000001',
    address: '東京都千代田区千代田1-1',
    operationName: 'Bank',
  };

  it('sends the record itself as the body', async () => {
    stub.answer({data: {returnCode: 1}});
    await expect(checkDocument(body)).resolves.toEqual({returnCode: 1});
    const [sent] = stub.sent;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(
      '/api/customerManagement/v1/groupIdentity/checkDocument',
    );
    expect(JSON.parse(String(sent.data))).toEqual(body);
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  });

  it('a system-error return code is a successful call', async () => {
    stub.answer({data: {returnCode: 99999}});
    await expect(checkDocument(body)).resolves.toEqual({returnCode: 99999});
    expect(entry('checkDocuments')).toMatchObject({
      isSuccess: true,
      isError: false,
      data: {returnCode: 99999},
    });
  });
});
