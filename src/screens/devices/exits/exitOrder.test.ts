/*
 * Checks which requests an exit sends, in what order and with which arguments, and the route it
 * answers with. The service functions are mocks, so each test decides what the back office
 * returns: the created or looked-up order supplies the id, which the disconnection must then
 * carry. Progress is passed in by the caller, which lets one test repeat an exit and count the
 * requests that are really sent again.
 */
import {postDisconnectDeviceOrder} from '../../../services/devices/disconnectDevice';
import {getOrderId, requestCreateSalesOrder} from '../../../services/orders';
import {
  ExitOrderWithoutIdError,
  hasExitIds,
  runExit,
  type ExitKind,
  type ExitProgress,
} from './exitOrder';

jest.mock('../../../services/devices/disconnectDevice', () => ({
  postDisconnectDeviceOrder: jest.fn(),
}));
jest.mock('../../../services/orders', () => ({
  getOrderId: jest.fn(),
  requestCreateSalesOrder: jest.fn(),
}));

const create = jest.mocked(requestCreateSalesOrder);
const lookUp = jest.mocked(getOrderId);
const disconnect = jest.mocked(postDisconnectDeviceOrder);

const ids = {customerId: 'C-1', parentId: 'P-1', deviceId: 'D-1'};
/**
 * The default progress is a new object for each call, so runs are independent unless a test passes
 * its own. holds is the answer to whether the review entry still has the disconnected order.
 */
const run = (kind: ExitKind, progress: ExitProgress = {}, holds = true) =>
  runExit(kind, {
    ids,
    progress,
    entryHolds: () => holds,
    deviceName: 'Phone',
    imageLink: 'pic',
  });

beforeEach(() => {
  // A reset also drops the prepared answers, which merely clearing the calls would leave in place
  // for the next test.
  jest.resetAllMocks();
});

describe('runExit', () => {
  it.each([
    ['buyOut', '9155435129313761541', 'smfDisconnectBuyOut'],
    ['lostOrStolen', '9155435120413761541', 'smfDisconnectLost'],
  ] as const)(
    '%s creates the order on the parent, disconnects with its operation and opens its review',
    async (kind, operation, showCard) => {
      create.mockResolvedValue({id: 'SO-1'});
      disconnect.mockResolvedValue({id: 'SO-1'});
      await expect(run(kind)).resolves.toEqual({
        name: 'VantorDisconnectReviewOrder',
        params: {bpid: 'P-1', showCard, salesOrderId: 'SO-1'},
      });
      // The parent comes first here, while the lookup for a return takes the customer first.
      expect(create).toHaveBeenCalledWith('P-1', 'C-1');
      expect(disconnect).toHaveBeenCalledWith('D-1', operation, 'SO-1');
    },
  );

  it.each([{}, {id: ''}])(
    'a created order without an id (%j) is a failure: no disconnection, no review',
    async answer => {
      // A missing id and an empty one must end alike, before any disconnection is sent.
      create.mockResolvedValue(answer);
      await expect(run('buyOut')).rejects.toBeInstanceOf(
        ExitOrderWithoutIdError,
      );
      expect(disconnect).not.toHaveBeenCalled();
    },
  );

  it('a return whose lookup has no order opens nothing and sends nothing more', async () => {
    lookUp.mockResolvedValue({});
    await expect(run('returnDevice')).resolves.toEqual({name: 'none'});
    expect(lookUp).toHaveBeenCalledWith('C-1', 'P-1');
    expect(disconnect).not.toHaveBeenCalled();
  });

  it.each([
    [
      'with',
      [
        {id: 'I-0', offer: {businessDomain: 'DELIVERY'}},
        {id: 'KIT', offer: {businessDomain: 'RETURN_KIT'}},
      ],
      {disconnectDeviceOrderId: 'KIT'},
    ],
    ['without', [{id: 'I-0', offer: {businessDomain: 'DELIVERY'}}], {}],
  ])(
    'a return %s a return kit opens the delivery options',
    async (_name, items, kit) => {
      // In the first row the search skips I-0, a delivery item, and takes KIT; in the second it
      // finds nothing and the route carries no kit id.
      lookUp.mockResolvedValue({id: 'SO-2'});
      disconnect.mockResolvedValue({id: 'SO-2', orderItems: items});
      await expect(run('returnDevice')).resolves.toEqual({
        name: 'DeliveryOptionsScreen',
        params: {
          ...kit,
          deviceName: 'Phone',
          imageLink: 'pic',
          salesOrderId: 'SO-2',
        },
      });
      expect(disconnect).toHaveBeenCalledWith(
        'D-1',
        '9155435128313761541',
        'SO-2',
      );
    },
  );

  it('keeps what is done: a later run reuses the order, and the disconnection while the review entry holds it', async () => {
    // All four runs share this object, which runExit fills in. The first stores SO-1 before the
    // disconnection is refused, the second only disconnects, the third sends nothing, and the
    // fourth disconnects again because the entry no longer holds the order. That makes one
    // creation and three disconnections.
    const progress: ExitProgress = {};
    create.mockResolvedValue({id: 'SO-1'});
    disconnect.mockRejectedValueOnce(new Error('refused'));
    await expect(run('buyOut', progress)).rejects.toThrow('refused');
    disconnect.mockResolvedValue({id: 'SO-1'});
    await run('buyOut', progress);
    await run('buyOut', progress);
    expect(create).toHaveBeenCalledTimes(1);
    expect(disconnect).toHaveBeenCalledTimes(2);
    // Another disconnection replaced the review entry: it is asked again.
    await run('buyOut', progress, false);
    expect(disconnect).toHaveBeenCalledTimes(3);
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('hasExitIds', () => {
  it.each([
    [ids, true],
    [{...ids, customerId: undefined}, false],
    [{...ids, parentId: ''}, false],
    [{...ids, deviceId: ' '}, false],
  ])('%j: %s', (given, expected) => {
    // An id of one blank counts as missing, because the check trims before comparing.
    expect(hasExitIds(given)).toBe(expected);
  });
});
