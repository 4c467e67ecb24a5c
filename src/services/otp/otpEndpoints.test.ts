/*
 * Runs `generateOTP` and `checkOTP` against a stubbed HTTP layer and compares the body sent, the
 * value returned and what the store keeps. Each test gets a new stub and new failure hooks, both
 * taken away afterwards. The store is the app's own and is not reset between tests, so its
 * assertions read the entry that the latest check left.
 */
import {store} from '../../app/bootstrap';
import {setFailureRulesHooks} from '../core/failureRules';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {checkOTP, generateOTP} from './otpEndpoints';

jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok'}),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

let stub: HttpStub;
beforeEach(() => {
  stub = stubHttp({status: 200, data: {}});
  setFailureRulesHooks({
    onLogOut: jest.fn(async () => {}),
    getDcConfigInfo: jest.fn(async () => undefined),
  });
});
afterEach(() => {
  stub.restore();
  setFailureRulesHooks(undefined);
});

const body = (index = 0) => JSON.parse(String(stub.sent[index].data));

it.each([
  ['Email Change', {customerId: 'C1', operationType: 'Email Change'}],
  [
    'Multi Factor Authentication',
    {customerId: 'C1', operationType: 'Multi Factor Authentication'},
  ],
  [
    'Port Out Number',
    {msisdn: '0901', customerId: 'C1', operationType: 'Port Out Number'},
  ],
])(
  'generate for %s sends only the members its type needs',
  async (type, expected) => {
    await generateOTP('C1', '0901', type);
    expect(body()).toEqual(expected);
    // `toEqual` ignores member order, so the leading member is compared apart: `msisdn` for Port
    // Out Number, `customerId` for the other two.
    expect(Object.keys(body())[0]).toBe(Object.keys(expected)[0]);
    expect(stub.sent[0].headers.channel).toBe('Mobile App');
  },
);

it('the check adds the typed code and keeps the reduced answer in its entry', async () => {
  stub.answer({
    data: {
      errorCode: 'PNC58',
      remainingAttempts: 3,
      expirationDate: '1700000000000',
      extra: 1,
    },
  });
  const result = await checkOTP(
    'C1',
    '',
    '123456',
    'Multi Factor Authentication',
  );
  expect(body()).toEqual({
    customerId: 'C1',
    operationType: 'Multi Factor Authentication',
    otpId: '123456',
  });
  // `extra` was in the answer, and `toEqual` would fail on it here, so the parser has to drop it.
  expect(result).toEqual({
    errorCode: 'PNC58',
    remainingAttempts: 3,
    expirationDate: '1700000000000',
  });
  expect(store.getState().line.checkOTPData.data).toEqual(result);
});

it('a right code gives its token to the caller, and the entry keeps the answer without it', async () => {
  stub.answer({
    data: {ssoToken: 'SSO-1', remainingAttempts: 2, expirationDate: '17'},
  });
  const result = await checkOTP('C1', '0901', '123456', 'SIM Exchange');
  expect(result.ssoToken).toBe('SSO-1');
  expect(store.getState().line.checkOTPData).toMatchObject({
    isSuccess: true,
    data: {remainingAttempts: 2, expirationDate: '17'},
  });
  // `toMatchObject` lets additional members through, so the whole state is searched as text; a
  // token kept in any slice would fail here.
  expect(JSON.stringify(store.getState())).not.toContain('SSO-1');
});
