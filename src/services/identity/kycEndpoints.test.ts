/*
 * Calls the identity-check endpoint functions against the app's store with the HTTP side stubbed,
 * then inspects the recorded requests: URL, headers and body. The connection check, the sign-in
 * SDK and the logger are mocked so that a call can run through to the stub. Other cases cover the
 * store entry a call fills, the expiry rule of a container and the refusal of a call without its
 * path id.
 */
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {version} from '../core/appVersion';
import {
  createIDMSContainerv2,
  getEcoInfo,
  getHandleKyc,
  getKycTypes,
  getKycTypesPersonalInfo,
  getKycTypesV2,
  isIdmsContainerExpired,
  postVerificationInfo,
  putSalesOrderPush,
} from './kycEndpoints';

jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// Jest hoists this call above the imports, so the factory has to fetch its helper with `require`;
// an imported binding would not be usable there.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * The tests read `sent[0]` as their own first request, so they depend on the record starting empty
 * for each of them.
 */
const stub = stubBackOfficePerTest();

/**
 * Parsing the sent text back lets bodies be compared by content, whatever the order of their keys.
 */
const bodyOf = (index = 0): unknown =>
  JSON.parse(String(stub.sent[index].data));

/**
 * Written out here instead of imported, so a change to the version that the legacy header set
 * sends makes these cases fail.
 */
const LEGACY = '9.000040.19531.release';

describe('app version header', () => {
  it.each([
    ['getKycTypes', () => getKycTypes('SO-1', 'C1'), LEGACY],
    ['getEcoInfo', () => getEcoInfo('SO-1'), LEGACY],
    [
      'getKycTypesPersonalInfo',
      () => getKycTypesPersonalInfo('C1', 'On Demand'),
      LEGACY,
    ],
    ['getKycTypesV2', () => getKycTypesV2('SO-1', 'C1'), version.version],
    ['getHandleKyc', () => getHandleKyc('C1'), version.version],
  ])('%s sends %s', async (_name, call, expected) => {
    await call();
    expect(stub.sent[0].headers['X-App-Version']).toBe(expected);
    expect(stub.sent[0].headers['Content-Type']).toBe(
      'application/x-www-form-urlencoded',
    );
    // Keys of a plain header object are case-sensitive, so either spelling of the header is
    // accepted.
    expect(stub.sent[0].headers.accept ?? stub.sent[0].headers.Accept).toBe(
      'application/json, text/plain, */*',
    );
  });
});

describe('queries', () => {
  // The patterns end in `$`, so an unexpected extra parameter fails the case: with the reuse flag
  // false the URL must stop after `customerId=C1`. They also fix the encoding, a literal plus in
  // `Regular+KYC` but `%20` for the space in 'Upgrade SMF'.
  it.each([
    [
      'getKycTypes without the reuse flag',
      () => getKycTypes('SO-1', 'C1'),
      /\/salesOrder\/SO-1\/kycTypes\?customerId=C1$/,
    ],
    [
      'getKycTypes with the flag false',
      () => getKycTypes('SO-1', 'C1', false),
      /\/kycTypes\?customerId=C1$/,
    ],
    [
      'getKycTypes with the flag true',
      () => getKycTypes('SO-1', 'C1', true),
      /\/kycTypes\?customerId=C1&disableReuseKyc=true$/,
    ],
    [
      'getHandleKyc by default',
      () => getHandleKyc('C1'),
      /\/customer\/C1\/kycHandling\?kycType=Regular\+KYC$/,
    ],
    [
      'getHandleKyc with a query',
      () => getHandleKyc('C1', {kycType: 'eKYC'}),
      /\?kycType=eKYC$/,
    ],
    [
      'putSalesOrderPush by default',
      () => putSalesOrderPush('SO-1'),
      /\/salesOrder\/SO-1\/push\?check=IDMS$/,
    ],
    [
      'putSalesOrderPush after a payment',
      () => putSalesOrderPush('SO-1', 'Payment'),
      /\/push\?check=Payment$/,
    ],
    [
      'getKycTypesPersonalInfo',
      () => getKycTypesPersonalInfo('C1', 'Upgrade SMF'),
      /\?customerId=C1&activity=Upgrade%20SMF$/,
    ],
    [
      'postVerificationInfo without a value',
      () => postVerificationInfo('SO-1', 'C1', {a: 1}),
      /\/salesOrder\/SO-1\/customer\/C1\/verificationInfo\?verificationNeeded=false$/,
    ],
  ])('%s', async (_name, call, url) => {
    await call();
    expect(stub.sent[0].url).toMatch(url);
  });
});

it('verification data fills its own entry and leaves the push entry alone', async () => {
  stub.answer({data: true});
  // Kept by reference for the `toBe` below, which fails even if the entry is replaced by one with
  // equal contents.
  const pushBefore = store.getState().kycValidation.putSalesOrderPush;
  await postVerificationInfo('SO-1', 'C1', {documents: ['x']}, true);
  expect(store.getState().kycValidation.postVerificationInfo).toMatchObject({
    isSuccess: true,
    data: true,
  });
  expect(store.getState().kycValidation.putSalesOrderPush).toBe(pushBefore);
  expect(bodyOf()).toEqual({documents: ['x']});
  expect(stub.sent[0].headers['Content-Type']).toBe(
    'application/json;charset=utf-8',
  );
});

// The first call omits the second argument and so shows its default, true; the second shows that
// an explicit false is sent, not dropped.
it('a first container is forced new; its body is JSON', async () => {
  await createIDMSContainerv2('CA-1');
  await createIDMSContainerv2('CA-1', false);
  expect([bodyOf(0), bodyOf(1)]).toEqual([
    {customerAccountNo: 'CA-1', forceGenerateNew: true},
    {customerAccountNo: 'CA-1', forceGenerateNew: false},
  ]);
  expect(stub.sent[0].headers['Content-Type']).toBe('application/json');
});

// Milliseconds are rounded down to whole seconds first: 1_700_000_000_999 becomes 1_700_000_000,
// still below the stamp, while one millisecond later the two are equal and the container counts as
// expired.
it.each([
  [1_700_000_000_999, 1_700_000_001, false],
  [1_700_000_001_000, 1_700_000_001, true],
  [1_700_000_001_500, 1_700_000_001, true],
])(
  'a container at %p ms with time stamp %p is expired: %p',
  (now, stamp, expired) => {
    expect(isIdmsContainerExpired({expirationTimeStamp: stamp}, now)).toBe(
      expired,
    );
  },
);

describe('a missing sales order or customer id', () => {
  // The cast gets undefined past the type check, as a caller without an id could at run time.
  const missing = undefined as unknown as string;
  it.each([
    ['getKycTypes', () => getKycTypes(missing, 'C1'), 'salesOrderId'],
    ['getKycTypesV2', () => getKycTypesV2(missing, 'C1'), 'salesOrderId'],
    ['getHandleKyc', () => getHandleKyc(missing), 'customerId'],
    ['putSalesOrderPush', () => putSalesOrderPush(missing), 'salesOrderId'],
  ])('%s: refused before sending', async (_name, call, name) => {
    await expect(call()).rejects.toThrow(
      `Path parameter :${name} was not given`,
    );
    // An empty record proves that the rejection came before a request went out, not from an
    // answer.
    expect(stub.sent).toHaveLength(0);
  });
});
