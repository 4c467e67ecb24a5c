/*
 * Calls the line endpoint functions against the app's store with HTTP stubbed, and checks the
 * requests sent, the store entries filled and how failures surface. Before each test the store is
 * reset and a fresh stub answers 200 with an empty record until the test sets another answer. Stub
 * and failure hooks are undone afterwards, so nothing leaks into the next test.
 */
import {store} from '../../app/bootstrap';
import {setFailureRulesHooks} from '../core/failureRules';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {resetHomeStore} from '../../../jest/helpers/testRender';
import {
  disconnectCustomerProduct,
  getCustomerProductAndDiscount,
  getCustomerProductFetchChild,
  getMyContracts,
  getProductOfferingByBusinessDomainDelivery,
  getServerTimeStamp,
  getServerTimeStampFOB,
  submitPrivacyInfo,
} from './lineEndpoints';

jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// `require` sits inside the factory because Jest lifts this call above the imports. The token
// given here is the one the server-clock test expects behind `Bearer`.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

let stub: HttpStub;
beforeEach(() => {
  // A warning an earlier failure raised is not this test's.
  resetHomeStore();
  stub = stubHttp({status: 200, data: {}});
  // Do-nothing hooks let the 500 answers below pass through the failure rules without a real
  // log-out or configuration fetch.
  setFailureRulesHooks({
    onLogOut: jest.fn(async () => {}),
    getDcConfigInfo: jest.fn(async () => undefined),
  });
});
afterEach(() => {
  stub.restore();
  setFailureRulesHooks(undefined);
});

it.each([
  [
    'contracts by default',
    () => getMyContracts('C1'),
    /\/customers\/C1\/contracts\?hideContract=false$/,
  ],
  ['contracts hidden', () => getMyContracts('C1', true), /hideContract=true$/],
  [
    'product tree',
    () => getCustomerProductFetchChild('C1'),
    /\/customerProducts\?customerId=C1&fulloffering=true$/,
  ],
  [
    'delivery offering',
    () => getProductOfferingByBusinessDomainDelivery(),
    /\?methodName\.name=Delivery$/,
  ],
])('%s: the query is as the back office expects', async (_, call, pattern) => {
  // Replaces the default empty record with an empty list before the call is made; the stub has to
  // hold the answer by then.
  stub.answer({data: []});
  await call();
  expect(stub.sent[0].url).toMatch(pattern);
});

it('the disconnection order: id field and reason in the query, an empty body', async () => {
  stub.answer({data: {id: 'SO-9'}});
  await disconnectCustomerProduct('BPI-1', 'R-1');
  const [sent] = stub.sent;
  expect(sent.url).toMatch(
    /\/customerProducts\/BPI-1\/disconnect\?fields=id&statusChangeReasonValueId=R-1$/,
  );
  // The fallback accepts a request with no body at all as well as one with an empty object.
  expect(JSON.parse(String(sent.data ?? '{}'))).toEqual({});
  expect(store.getState().line.disconnectCusctomerProduct.data).toEqual({
    id: 'SO-9',
  });
});

it.each([['Yes' as const], ['No' as const]])(
  'data-sharing consent %s travels inside chars',
  async value => {
    // The consent is wrapped under a fixed characteristic name in `chars`; the customer and plan
    // ids must not show up in the body, as `toEqual` would reject extra keys.
    await submitPrivacyInfo('C1', 'PLAN-1', value);
    expect(JSON.parse(String(stub.sent[0].data))).toEqual({
      chars: {'Privacy Info T&C Apply': value},
    });
    expect(stub.sent[0].headers['x-set-easyid']).toBe('request_body');
  },
);

it('both server-clock calls fill one entry; the one before sign-in sends no token', async () => {
  stub.answer({data: {time: '2026-01-01T00:00:00Z'}});
  await getServerTimeStamp();
  stub.answer({data: {time: '2026-01-01T00:00:05Z'}});
  await getServerTimeStampFOB();
  expect(stub.sent[0].headers.Authorization).toBe('Bearer tok-1');
  // An absent header passes through the `?? ''`, and so would another scheme; only a Bearer token
  // fails the check.
  expect(stub.sent[1].headers.Authorization ?? '').not.toMatch(/Bearer/);
  // The second reading, five seconds later, has replaced the first, which shows that both calls
  // write to the same entry.
  expect(store.getState().line.getServerTimeStampFetch.data).toEqual({
    time: '2026-01-01T00:00:05Z',
  });
});

it('products with discounts fail without a general warning', async () => {
  stub.answer({status: 500, data: {code: 'X-1'}});
  await expect(getCustomerProductAndDiscount('C1')).rejects.toMatchObject({
    response: {status: 500},
  });
  // The caller still gets the rejection with its status; only the app-wide warning stays down.
  expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
});

it('calls while a clock reading is on its way share it; a later call asks again', async () => {
  stub.answer({data: {time: '2026-01-01T00:00:00Z'}});
  const [first, second] = await Promise.all([
    getServerTimeStamp(),
    getServerTimeStamp(),
  ]);
  // Two simultaneous calls made one request, and both resolved to its answer.
  expect(stub.sent).toHaveLength(1);
  expect(second).toEqual(first);
  // A failed reading must not be kept and shared either: this call rejects, and the one after it
  // sends again. That makes three requests in all, one shared, one failed and one fresh.
  stub.answer({status: 500, data: {code: 'X-1'}});
  await expect(getServerTimeStamp()).rejects.toBeDefined();
  stub.answer({data: {time: '2026-01-01T00:00:09Z'}});
  await expect(getServerTimeStamp()).resolves.toEqual({
    time: '2026-01-01T00:00:09Z',
  });
  expect(stub.sent).toHaveLength(3);
});
