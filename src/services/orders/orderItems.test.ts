/*
 * Exercises the order-item, number-reservation, device-warranty and number-porting wrappers down
 * to the request they would send. The api module is replaced, so a wrapper call still runs through
 * its thunk and its real parser, and the app's store records the outcome. Tests read the recorded
 * requests by index for parameters, headers and body, and some then check the store or the
 * returned view. Each test starts with an empty list of calls, but nothing here resets the store,
 * so a success flag can last from one test to the next. Parsers and small helpers are called
 * directly, without a request.
 */
import {api} from '../core/api';
import {store} from '../../app/bootstrap';
import type {ApiRequestPayload} from '../../store/requestAction';
import {
  addItemToOrderQuery,
  deleteSalesOrderItem,
  formatMnpExpirationDate,
  getCheckMnp,
  getCheckMnpCode,
  getDeviceList,
  getDeviceWarrantyFacet,
  isMnpOperationSuccessful,
  parseDeviceList,
  parseDeviceWarrantyFacet,
  reservePhoneNumber,
  updateSalesOrder,
  updateSalesOrderFOB,
} from './orderItems';

// The request function is replaced; wrappers, request actions and slices run as they are.
jest.mock('../core/api', () => ({
  api: jest.fn(),
  http: {interceptors: {request: {use: jest.fn()}, response: {use: jest.fn()}}},
}));

/**
 * Jest hoists jest.mock above the imports, so the imported api is already the mock; the cast only
 * gives it the matching type.
 */
const mockedApi = api as jest.MockedFunction<typeof api>;
type Payload = ApiRequestPayload<unknown, unknown>;
/**
 * Payload of the current test's request at this index, counting from 0; it throws when fewer
 * requests were made.
 */
const sent = (index = 0): Payload => mockedApi.mock.calls[index][0] as Payload;
const options = (index = 0) => sent(index).payloadOptions;

const deletionAnswer = {
  id: 'so-1',
  locationIds: ['loc'],
  price: {recurrentTotal: {value: '3278.00'}},
  orderItems: [],
};

beforeEach(() => {
  // Clears both the recorded calls and the implementation: index 0 is then the test's own first
  // request, and the implementation has to be set again right after.
  mockedApi.mockReset();
  // The raw answer goes through the payload's own responseHandler, so the code under test still
  // does its own parsing. Paths that contain 'delete' get the sample order, others an empty
  // object.
  mockedApi.mockImplementation(async payload =>
    payload.responseHandler(
      payload.path.includes('delete') ? deletionAnswer : {},
    ),
  );
});

describe('order-item wrappers', () => {
  it('deletes one item by id, or the items of a given body', async () => {
    const several = {offerings: [{id: 'a'}, {id: 'b'}]};
    const view = await deleteSalesOrderItem('so-1', 'item-1');
    // Gives an id and a body together; the id 'ignored' must not turn up in the request.
    await deleteSalesOrderItem('so-1', 'ignored', several);
    expect(options(0)?.data).toEqual({offerings: [{id: 'item-1'}]});
    expect(options(1)?.data).toEqual(several);
    expect(view).toMatchObject({
      id: 'so-1',
      price: {recurrentTotal: {value: '3278.00'}},
    });
    expect(
      store.getState().manageServices.getDeleteSalesOrderItem.isSuccess,
    ).toBe(true);
    // The line slice has an entry of the same name, which this request must leave alone.
    expect(store.getState().line.getDeleteSalesOrderItem.isSuccess).toBe(false);
  });

  it('sends neither the item nor the query when the sales-order id is missing', async () => {
    const body = {chars: {'9100000000000000050': '9100000000000000051'}};
    await addItemToOrderQuery(undefined, 'vf-item', body);
    await addItemToOrderQuery('so-1', 'vf-item', body);
    // toEqual skips undefined members, so this holds whether the item parameter is removed or left
    // undefined. The point is that 'vf-item' was given and still is not sent.
    expect(options(0)?.parameters).toEqual({
      urlParameters: {},
      queryParameters: {},
    });
    expect(options(1)?.parameters).toEqual({
      urlParameters: {voicefeatureorderItem: 'vf-item'},
      queryParameters: {salesOrderId: 'so-1'},
    });
  });

  it('differs between the sales-order updates only in the JSON headers, and both fill one entry', async () => {
    const body = {
      offerings: [{id: 'delivery', chars: {'9152894720013127183': 'No'}}],
    };
    await updateSalesOrder('so-1', body);
    await updateSalesOrderFOB('so-1', body);
    expect(options(0)?.headers).toEqual({});
    expect(options(1)?.headers).toEqual({
      'Content-Type': 'application/json;charset=utf-8',
      Accept: 'application/json',
    });
    // Blanking the headers on both sides lets one comparison cover everything else in the options.
    expect({...options(0), headers: undefined}).toEqual({
      ...options(1),
      headers: undefined,
    });
    expect(mockedApi.mock.calls).toHaveLength(2);
    expect(store.getState().manageServices.updateSalesOrder.isSuccess).toBe(
      true,
    );
  });

  it('reserves a number by its id in the path', async () => {
    await reservePhoneNumber('cust-1', 'so-1', 'num-7');
    expect(options()?.parameters).toEqual({
      urlParameters: {phoneNumberId: 'num-7'},
      queryParameters: {customerId: 'cust-1', salesOrderId: 'so-1'},
    });
  });
});

describe('device warranty lookups', () => {
  // Each row pairs arguments with the expected query. The third and fourth rows hold the rule that
  // a gap ends the narrowing: a model after a missing make is left out, and so is everything after
  // a missing carrier.
  it.each([
    [
      ['kddi', 'apple', 'iPhone'],
      {carrierName: 'kddi', make: 'apple', modelName: 'iPhone'},
    ],
    [['kddi', 'apple'], {carrierName: 'kddi', make: 'apple'}],
    [['kddi', undefined, 'iPhone'], {carrierName: 'kddi'}],
    [[undefined, 'apple', 'iPhone'], {}],
    [[], {}],
  ] as [(string | undefined)[], Record<string, string>][])(
    'narrows the facets by the leading arguments given: %j',
    async (args, expected) => {
      await getDeviceWarrantyFacet(...args);
      expect(options()?.parameters?.queryParameters).toEqual(expected);
    },
  );

  // Unlike the facet lookup, the device list accepts a model without a carrier before it.
  it('sends the model alone when no carrier is given', async () => {
    await getDeviceList('iPhone');
    expect(options()?.parameters?.queryParameters).toEqual({
      modelName: 'iPhone',
    });
  });

  it('maps facets and devices in answer order and keeps an absent answer absent', () => {
    expect(
      parseDeviceWarrantyFacet([
        {name: 'make', values: {apple: 1, sony: 2}, extra: 1},
      ]),
    ).toEqual([{name: 'make', values: {apple: 1, sony: 2}}]);
    // The unknown member x must not get through, and a record with a model name alone must stay
    // valid.
    expect(
      parseDeviceList([
        {
          modelName: 'A',
          carrierName: 'c',
          deviceTier: 'T1',
          make: 'm',
          recordId: 'r1',
          x: 1,
        },
        {modelName: 'B'},
      ]),
    ).toEqual([
      {
        modelName: 'A',
        carrierName: 'c',
        deviceTier: 'T1',
        make: 'm',
        recordId: 'r1',
      },
      {modelName: 'B'},
    ]);
    expect(parseDeviceWarrantyFacet(undefined)).toBeUndefined();
    expect(parseDeviceList(null)).toBeUndefined();
  });
});

describe('number porting', () => {
  it('checks a code with the JSON or the form content type, both into "checkMnp"', async () => {
    await getCheckMnp('1234567890');
    await getCheckMnpCode('1234567890', 'so-1', 'cust-1');
    expect(options(0)?.headers?.['Content-Type']).toBe(
      'application/json;charset=utf-8',
    );
    expect(options(1)?.headers?.['Content-Type']).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(options(1)?.parameters?.queryParameters).toEqual({
      mnpAcceptanceCode: '1234567890',
      salesOrderId: 'so-1',
      customerId: 'cust-1',
    });
    // Both checks run the same thunk, so either could have set this flag; the header assertions
    // above are what tell the two requests apart.
    expect(store.getState().manageServices.checkMnp.isSuccess).toBe(true);
  });

  it('counts only an operationResult of true as success, and writes the expiry with two-digit parts', () => {
    expect(isMnpOperationSuccessful({operationResult: true})).toBe(true);
    // The text 'true' is truthy, so this fails as soon as the strict comparison is loosened.
    expect(isMnpOperationSuccessful({operationResult: 'true'})).toBe(false);
    expect(isMnpOperationSuccessful(undefined)).toBe(false);
    expect(formatMnpExpirationDate(2027, 1, 5)).toBe('2027/01/05');
  });
});
