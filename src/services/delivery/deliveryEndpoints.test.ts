/*
 * Checks the delivery requests end to end: the endpoint functions run against the app's real store
 * while a stub takes the place of the back office. A test queues an answer, calls the function,
 * and then reads what was sent, what the promise gave and, for the disconnection, what the store
 * holds. The last test needs no request, as it checks a pure mapping.
 */
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import qs from 'qs';
import {getIfShowGeneralSysWarning} from '../../store/slices/appStateActions';
import {deliveryContactItem} from './deliveryContact';
import {
  postDelayedDisconnectInfo,
  postDeliveryForKYCValidationSalesOrder,
} from './deliveryEndpoints';

// Jest moves these mocks above the imports, so they are in place before the store and the
// endpoints load. The connection check answers true, so that requests are not held back as
// offline.
jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because the factory is moved above the imports and
// cannot rely on them.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * The tests read `stub.sent[0]` as their own first request, and one expects no request at all, so
 * they depend on a fresh record for each test.
 */
const stub = stubBackOfficePerTest();

describe('delayed disconnection', () => {
  it('posts one element per item, services without a reason', async () => {
    stub.answer({data: {id: 'SO-1'}});
    await postDelayedDisconnectInfo('SO-1', [
      {orderItemId: 'PLAN', disconnectReasonLvId: '9154248064913191539'},
      {orderItemId: 'SVC'},
      {orderItemId: 'DEV', disconnectReasonLvId: '9161171006913249700'},
    ]);
    // The form content type carries the list in bracket notation.
    expect(stub.sent[0].headers['Content-Type']).toBe(
      'application/x-www-form-urlencoded',
    );
    // Parsing the form text back gives plain records to compare. The `SVC` item must come back
    // with `orderItemId` alone: an empty reason sent along would fail here.
    expect(qs.parse(String(stub.sent[0].data))).toEqual({
      delayedDisconnectItems: [
        {orderItemId: 'PLAN', disconnectReasonLvId: '9154248064913191539'},
        {orderItemId: 'SVC'},
        {orderItemId: 'DEV', disconnectReasonLvId: '9161171006913249700'},
      ],
    });
    expect(store.getState().orderSummary.postDelayedDisconnect.data).toEqual({
      id: 'SO-1',
    });
  });

  // The caller opens its error screen for every failure; a code that callers
  // do not handle raises the general warning as well, one that they handle
  // ("OM-…") does not.
  it.each([
    ['SOM-500', true],
    ['OM-4038', false],
  ])(
    'a failure with %s rejects, with the general warning %p',
    async (code, warned) => {
      // The store is shared by the rows: the `SOM-500` row leaves the warning raised, and without
      // this reset the `OM-4038` row would find it still true.
      store.dispatch(getIfShowGeneralSysWarning(false));
      stub.answer({status: 500, data: {code}});
      await expect(
        postDelayedDisconnectInfo('SO-1', [{orderItemId: 'PLAN'}]),
      ).rejects.toBeDefined();
      expect(stub.sent[0].url).toMatch(
        /\/salesOrder\/SO-1\/delayedDisconnect$/,
      );
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(warned);
    },
  );

  // A body that is no record still tells that the request was taken; one
  // that says nothing reads as the empty record.
  it.each([
    [[0], {bare: [0]}],
    ['accepted', {bare: 'accepted'}],
    [1, {bare: 1}],
    [{id: 5}, {id: 5}],
    [null, {}],
    ['', {}],
  ])('an answer %p reads as %p', async (data, read) => {
    stub.answer({data});
    await expect(
      postDelayedDisconnectInfo('SO-1', [{orderItemId: 'PLAN'}]),
    ).resolves.toEqual(read);
  });

  it('an empty list posts nothing', async () => {
    await expect(
      postDelayedDisconnectInfo('SO-1', []),
    ).resolves.toBeUndefined();
    // The function returns before it reaches `callEndpoint`, so no answer is queued for this case.
    expect(stub.sent).toHaveLength(0);
  });
});

it('the identity-check delivery order asks for id and locations only', async () => {
  stub.answer({data: {id: 'SO-9', locationIds: ['L1']}});
  await expect(postDeliveryForKYCValidationSalesOrder('C1')).resolves.toEqual({
    id: 'SO-9',
    locationIds: ['L1'],
  });
  // The comma and the plus signs must reach the address as they are; an encoded plus, `%2B`, would
  // not match.
  expect(stub.sent[0].url).toMatch(
    /\?fields=id,locationIds&shoppingCartType=Delivery\+for\+KYC\+validation$/,
  );
  expect(stub.sent[0].method).toBe('POST');
});

it('the delivery contact characteristics are keyed by attribute id', () => {
  // No `lowLevelAddress` is given. The address text then ends after the town area without a
  // trailing blank, while the address record carries the member as an empty text. That record is
  // compared as JSON text, so the order of its members counts too.
  expect(
    deliveryContactItem({
      lastName: '山田',
      firstName: '花子',
      lastNameKana: 'ヤマダ',
      firstNameKana: 'ハナコ',
      phoneNumber: '09012345678',
      postcode: '1000005',
      prefectureId: '13',
      prefectureName: '東京都',
      city: '千代田区',
      townArea: '丸の内1-2-3',
    }),
  ).toEqual({
    '9152585506813726922': 'ヤマダ ハナコ',
    '9152585506813726914': '山田 花子',
    '9152585506813726945': '東京都 千代田区 丸の内1-2-3',
    '9152585506813726956': '09012345678',
    '9152585506813726931': '1000005',
    '9155666007465307043': JSON.stringify({
      prefectureId: '13',
      city: '千代田区',
      townArea: '丸の内1-2-3',
      lowLevelAddress: '',
    }),
  });
});
