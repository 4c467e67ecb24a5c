/*
 * Drives the home endpoint wrappers against the app's store with HTTP stubbed, and checks the
 * request that leaves, the value the promise gives and the state entry that results. A test queues
 * answers on the stub where their content matters, calls a wrapper, then reads stub.sent and the
 * store. The store is shared by the tests and not reset here, so a test compares only with state
 * it has set up or captured itself.
 */
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {
  getAbandonedCart,
  getAccountlevelDiscount,
  getActiveOrderList,
  getActiveOrderMilestone,
  getManageGroupApi,
  getPostRechargePack,
  getPrefecturesList,
  getPrefecturesListFOB,
  postCheckItems,
  postCreateFamilyGroup,
  validateCoupon,
} from './homeEndpoints';

jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// Jest hoists jest.mock above the imports, so the factory loads its helper with require instead of
// using an imported binding. The token set here is the one expected later as 'Bearer tok-1'.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const stub = stubBackOfficePerTest();

const home = () => store.getState().home;

describe('open orders and milestones', () => {
  it('fill their entries newest first', async () => {
    stub.answer({
      data: [
        {id: 'SO-1', submittedDate: '2024-06-01T10:00:00Z'},
        {id: 'SO-2', submittedDate: '2024-06-02T10:00:00Z'},
      ],
    });
    await getActiveOrderList('C1');
    const orders = home().getSalesOrder.data;
    // Array.isArray narrows the entry's data for the map; for anything but a list the expression
    // is false and the comparison fails.
    expect(Array.isArray(orders) && orders.map(o => o.id)).toEqual([
      'SO-2',
      'SO-1',
    ]);
    expect(stub.sent[0].url).toMatch(/\/customer\/C1\/activeOrders$/);
  });

  it('an empty milestone answer leaves an empty list that readers can walk', async () => {
    stub.answer({status: 200, data: ''});
    await expect(getActiveOrderMilestone('C1')).resolves.toEqual([]);
    expect(home().getMilestoneData).toMatchObject({isSuccess: true, data: []});
  });

  it('an unreadable answer rejects the entry with "rejected" and keeps its data', async () => {
    stub.answer({data: [{id: 'SO-3', submittedDate: '2024-06-01T10:00:00Z'}]});
    await getActiveOrderMilestone('C1');
    // The first answer leaves SO-3 in the entry. This one is an object where a list is due, so the
    // failure must reach both the promise and the entry while SO-3 stays.
    stub.answer({data: {unexpected: true}});
    await expect(getActiveOrderMilestone('C1')).rejects.toThrow();
    expect(home().getMilestoneData).toMatchObject({
      isError: true,
      error: {code: 'rejected'},
      data: [{id: 'SO-3'}],
    });
  });
});

it('the managed groups replace the created group in one shared entry', async () => {
  // Both answers are queued up front and used in order: the create call takes the first, the
  // manage lookup the second.
  stub.answer({data: {id: 'FG-new'}});
  stub.answer({data: [{id: 'FG-managed'}]});
  await postCreateFamilyGroup('C1', '09011112222');
  expect(home().getCreateFamily.data).toMatchObject({id: 'FG-new'});
  await getManageGroupApi('C1');
  expect(home().getCreateFamily.data).toMatchObject([{id: 'FG-managed'}]);
  expect(stub.sent[0]).toMatchObject({
    method: 'POST',
    data: JSON.stringify({phoneNumber: '09011112222'}),
  });
  expect(stub.sent[0].headers['Content-Type']).toBe(
    'application/json;charset=utf-8',
  );
});

describe('queries', () => {
  // The serial number goes in already URL-encoded and must leave as the same SER%231; a second
  // encoding would give SER%2523.
  it.each([
    [
      'validateCoupon without a query',
      () => validateCoupon('SER%231', 'C1', '09011112222'),
      /\/coupon\/SER%231\/validation\?customerAccountId=C1&phoneNumber=09011112222$/,
    ],
    [
      'validateCoupon with a query sends that query only',
      () => validateCoupon('S1', 'C1', '0901', {channel: 'app'}),
      /\/coupon\/S1\/validation\?channel=app$/,
    ],
    [
      'getAbandonedCart without a query',
      () => getAbandonedCart('C1'),
      /\/customer\/C1\/abandonedCart$/,
    ],
    [
      'getAbandonedCart with a query',
      () => getAbandonedCart('C1', {shoppingCartType: 'A,B'}),
      /\/abandonedCart\?shoppingCartType=A,B$/,
    ],
    [
      'prefectures sorted by order number',
      () => getPrefecturesList(),
      /\/prefectures\/sort\/orderNumber$/,
    ],
  ])('%s', async (_name, call, url) => {
    await call();
    expect(stub.sent[0].url).toMatch(url);
  });
});

it('the before-sign-in prefecture list goes without Authorization, its twin with the token', async () => {
  await Promise.all([getPrefecturesListFOB(), getPrefecturesList()]);
  const byAuth = stub.sent.map(request => request.headers.Authorization);
  // The two requests run together and may leave in either order, so both sides are sorted; sort
  // puts undefined last.
  expect(byAuth.sort()).toEqual(['Bearer tok-1', undefined].sort());
});

it('the recharge pack is a state change with the offering in the body', async () => {
  await getPostRechargePack('C1', 'BPI-9', 'OFF-1');
  expect(stub.sent[0]).toMatchObject({
    method: 'POST',
    data: JSON.stringify({offering: {id: 'OFF-1'}}),
  });
  expect(stub.sent[0].url).toMatch(
    /\/customer\/C1\/mobilePlan\/BPI-9\/rechargePack$/,
  );
});

it('postCheckItems with a text that is not JSON fails before any request', async () => {
  // Kept for a check by identity: toBe passes only if no action has replaced the entry.
  const before = home().postCheckItems;
  await expect(postCheckItems('{not json')).rejects.toThrow(SyntaxError);
  expect(stub.sent).toHaveLength(0);
  expect(home().postCheckItems).toBe(before);
});

it('the account-level discount keeps data and status in the full-response slice only', async () => {
  stub.answer({status: 200, data: {discount: 'Kids'}});
  const homeBefore = home();
  const result = await getAccountlevelDiscount('C1');
  expect(result).toEqual({
    data: {discount: 'Kids'},
    fullResponse: {responseStatus: 200, responseHeaders: null},
  });
  // The home state must be the very same object, since this wrapper runs a thunk of the
  // full-response slice.
  expect(home()).toBe(homeBefore);
  expect(
    store.getState().fullAPIResponse.getAccountLevelDiscount,
  ).toMatchObject({
    isSuccess: true,
    data: {discount: 'Kids'},
    fullResponse: {responseStatus: 200},
  });
});
