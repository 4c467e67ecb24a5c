// The store first: it loads the slices before the request function.
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {
  parsePostDisconnectDeviceOrder,
  postDisconnectDeviceOrder,
} from './disconnectDevice';

// Jest lifts this call above the imports, so the mock is registered before the bootstrap import
// can load the real module. The factory calls `require` itself because imported names are not yet
// set when it runs.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({
    token: 'signed-in-token',
  }),
);

const stub = stubBackOfficePerTest();

beforeEach(() => {
  store.dispatch(resetStore());
});

/**
 * A function and not a constant, so that each use reads the state as the request has left it.
 */
const entry = () => store.getState().reviewOrder.postDisconnectDeviceOrder;
const generalWarning = () => store.getState().appState.ifShowGeneralSysWarning;

describe('postDisconnectDeviceOrder', () => {
  it('posts an empty body on the device, the operation before the order in the query, and keeps the order', async () => {
    const order = {id: 'SO-1', orderItems: [{id: 'I-1', action: 'Disconnect'}]};
    stub.answer({data: order});
    await expect(
      postDisconnectDeviceOrder(
        '9100000000000002005',
        '9155435129313761541',
        'SO-1',
      ),
    ).resolves.toEqual(order);
    const [sent] = stub.sent;
    expect(sent.method).toBe('POST');
    // The first argument fills the path, the other two the query. The exact string also pins the
    // query's order, which follows the order of the keys in `queryParameters`.
    expect(sent.url).toBe(
      '/api/deviceManagement/v1/customerProduct/9100000000000002005/equipmentModification?equipmentModificationOperationId=9155435129313761541&salesOrderId=SO-1',
    );
    expect(JSON.parse(String(sent.data))).toEqual({});
    expect(entry().data).toEqual(order);
  });

  it('keeps only the later answer of two calls on one order', async () => {
    // Both answers are queued up front and served in turn. The calls name different devices but
    // one order, and the second answer replaces the first in the entry: the items are not merged.
    stub.answer({data: {id: 'SO-1', orderItems: [{id: 'first'}]}});
    stub.answer({data: {id: 'SO-1', orderItems: [{id: 'second'}]}});
    await postDisconnectDeviceOrder('D-1', '9155435120413761541', 'SO-1');
    await postDisconnectDeviceOrder('D-2', '9155435120413761541', 'SO-1');
    expect(entry().data).toEqual({id: 'SO-1', orderItems: [{id: 'second'}]});
  });

  it.each([
    ['an unclassified code raises the general warning', 'CM-102', true],
    ['a code the callers handle passes silently', 'OE-4069', false],
  ])(
    'a refusal rejects with status and code: %s',
    async (_name, code, warned) => {
      stub.answer({status: 400, data: {code}});
      await expect(
        postDisconnectDeviceOrder('D-1', '9155435128313761541', 'SO-1'),
      ).rejects.toMatchObject({response: {status: 400, data: {code}}});
      // The caller gets the HTTP error with its whole response, while the entry keeps a flat form
      // of it, with status 400 as `statusCode` beside the code.
      expect(entry()).toMatchObject({
        isError: true,
        error: {code, statusCode: 400},
      });
      expect(Boolean(generalWarning())).toBe(warned);
    },
  );

  it('refuses a missing id before sending', async () => {
    await expect(
      postDisconnectDeviceOrder('', '9155435129313761541', 'SO-1'),
    ).rejects.toBeDefined();
    expect(stub.sent).toHaveLength(0);
  });
});

describe('parsePostDisconnectDeviceOrder', () => {
  it('passes an order on as answered, and gives an empty order for an answer that is none', () => {
    const order = {id: 'SO-1', extra: {kept: true}};
    // `toBe` asks for the same object, not a copy, so the unknown member `extra` survives as well.
    expect(parsePostDisconnectDeviceOrder(order)).toBe(order);
    expect(parsePostDisconnectDeviceOrder('')).toEqual({});
    expect(parsePostDisconnectDeviceOrder([1])).toEqual({});
  });

  it('reads the order as every order is read: members and items of another kind absent', () => {
    // The numeric `id`, the text item 'I-0' and the numeric `action` all go, but the item that
    // held the bad `action` stays with its `id`.
    expect(
      parsePostDisconnectDeviceOrder({
        id: 1,
        status: 'Entering',
        orderItems: ['I-0', {id: 'I-1', action: 2}],
      }),
    ).toEqual({status: 'Entering', orderItems: [{id: 'I-1'}]});
  });
});
