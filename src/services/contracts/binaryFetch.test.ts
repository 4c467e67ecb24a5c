/*
 * Runs the PDF downloads of the contract endpoints against a stubbed HTTP layer and the real
 * store. The cases cover what is sent, the base64 result, the outcomes without a request, and how
 * a failure turns into a `BinaryFetchError` and the general warning. Before each test the stub is
 * installed, the store reset and the mocks set to online with a token; a test then changes what it
 * needs and makes its call. Afterwards the stub and the failure hooks are removed.
 */
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {store} from '../../app/bootstrap';
import {setFailureRulesHooks} from '../core/failureRules';
import {resetStore} from '../../store/store';
import {getContractPdf, getSMFNoticePdf} from './contractEndpoints';
import {BinaryFetchError} from './binaryFetch';
import {mockedIdSdk} from '../../../jest/helpers/idSdkMock';

jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'tok-1',
  }),
);

/**
 * The same mocked module that the code under test loads, so a test can switch the connection off
 * through it.
 */
const commonUtils = jest.requireMock('../../utils/commonUtils') as {
  checkInternetConnection: jest.Mock;
};
const idSdk = mockedIdSdk();

/** "%PDF" and bytes that are no UTF-8 text. */
const PDF = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0xe2, 0xe3, 0xcf, 0xd3]);
/**
 * Failure bodies are given as bytes too, so the error code has to be decoded from them before it
 * can be read.
 */
const jsonBytes = (body: unknown) =>
  new TextEncoder().encode(JSON.stringify(body)).buffer;

let http: HttpStub;
const signOut = jest.fn(async () => undefined);
/**
 * A function, so that each check reads the store as it is after the call.
 */
const warning = () => store.getState().appState.ifShowGeneralSysWarning;

beforeEach(() => {
  http = stubHttp();
  store.dispatch(resetStore());
  signOut.mockClear();
  setFailureRulesHooks({onLogOut: signOut, getDcConfigInfo: async () => ({})});
  // A value set with `mockResolvedValue` outlasts the test that set it, so the offline and
  // tokenless cases would otherwise affect later ones.
  commonUtils.checkInternetConnection.mockResolvedValue(true);
  idSdk.authGetToken.mockResolvedValue('tok-1');
});
afterEach(() => {
  http.restore();
  setFailureRulesHooks(undefined);
});

/**
 * Hands back the rejection so that several of its members can be checked. The cast proves nothing
 * about the class, which the cases check themselves.
 */
const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error as BinaryFetchError;
  }
  // Stands outside the `try`, so its own `catch` cannot swallow it and a call that succeeds fails
  // the test.
  throw new Error('expected a failure');
};

it('sends the app headers with the token, encodes the id whole and answers the bytes as base64', async () => {
  http.answer({status: 200, data: PDF.buffer});
  const content = await getContractPdf('C 1/..?x=%41');
  // Decoding these bytes as text would replace the invalid ones, so the match shows they were
  // handled as bytes throughout.
  expect(content).toBe(Buffer.from(PDF).toString('base64'));
  const [sent] = http.sent;
  expect(sent.method).toBe('GET');
  // The slash becomes "%2F", which keeps the id one path segment, and "%41" becomes "%2541", so an
  // id that looks encoded is still taken literally.
  expect(sent.url).toMatch(/\/contracts\/C%201%2F..%3Fx%3D%2541\/document$/);
  expect(sent.headers).toMatchObject({
    Authorization: 'Bearer tok-1',
    'x-monitoring-application': 'MyKorvaniMobileApp',
    'Content-Type': 'application/x-www-form-urlencoded',
  });
  // The header name is accepted in either spelling, since only its value matters here.
  expect(sent.headers.Accept ?? sent.headers.accept).toBe(
    'application/octet-stream',
  );
  expect(sent.headers['accept-language']).toMatch(/^(ja_JP|en_US)$/);
  expect(sent.headers['X-App-Version']).toBeDefined();
});

it('refuses an id that is no path segment without sending anything', async () => {
  // An empty id would leave an empty segment, and ".." would climb the path. "%2e%2E" is the same
  // dot segment in escaped form, which URL parsers resolve alike.
  for (const id of ['', '..', '%2e%2E']) {
    await expect(getContractPdf(id)).rejects.toThrow(/cannot be sent/);
  }
  expect(http.sent).toHaveLength(0);
});

it('offline: sends nothing, marks the app offline and answers null', async () => {
  commonUtils.checkInternetConnection.mockResolvedValue(false);
  // Offline answers null and a missing token undefined, so callers can tell the two apart; these
  // matchers are strict about the difference.
  await expect(getSMFNoticePdf()).resolves.toBeNull();
  expect(http.sent).toHaveLength(0);
  expect(store.getState().appState.isConnectedToInternet).toBe(false);
});

it('without a token: sends nothing and answers nothing', async () => {
  idSdk.authGetToken.mockResolvedValue(undefined);
  await expect(getSMFNoticePdf()).resolves.toBeUndefined();
  expect(http.sent).toHaveLength(0);
  // A missing token must not mark the app offline.
  expect(store.getState().appState.isConnectedToInternet).toBe(true);
});

describe('failures', () => {
  // The last column tells whether the general warning is raised: not for the KRVN, OM and CIM-109
  // codes, but for the PNC and NCCBM ones and wherever no code can be read, which gives an empty
  // code.
  it.each([
    [
      'a KRVN code',
      404,
      jsonBytes({code: 'KRVNCPM-404'}),
      'KRVNCPM-404',
      false,
    ],
    ['an OM code', 406, jsonBytes({code: 'OM-1'}), 'OM-1', false],
    ['CIM-109', 409, jsonBytes({code: 'CIM-109'}), 'CIM-109', false],
    ['a PNC code', 409, jsonBytes({code: 'PNC-1'}), 'PNC-1', true],
    [
      'an NCCBM code',
      409,
      jsonBytes({code: 'NCCBM-330001'}),
      'NCCBM-330001',
      true,
    ],
    [
      'a body that is not JSON',
      500,
      new TextEncoder().encode('<html>').buffer,
      '',
      true,
    ],
    ['a JSON body without a code', 503, jsonBytes({message: 'x'}), '', true],
    ['a 401 without a code', 401, undefined, '', true],
  ])('%s (status %i)', async (_case, status, data, code, warned) => {
    http.answer({status, data});
    const error = await failureOf(getContractPdf('C1'));
    expect(error).toBeInstanceOf(BinaryFetchError);
    expect(error.response.status).toBe(status);
    expect(error.response.data.code).toBe(code);
    expect(warning()).toBe(warned);
    // The binary fetch never signs the user out, nor opens maintenance.
    expect(signOut).not.toHaveBeenCalled();
  });

  it('an answer without bytes (204) is a file that is not there, without the general warning', async () => {
    // A 204 counts as success in HTTP, yet the call rejects here, so callers never receive an
    // empty file as content.
    http.answer({status: 204, data: new ArrayBuffer(0)});
    const error = await failureOf(getContractPdf('C1'));
    expect(error.response).toEqual({status: 204, data: {code: ''}});
    expect(warning()).toBe(false);
  });

  it('a failure without an answer reaches the caller unchanged, without the general warning', async () => {
    http.answer({networkError: 'timeout'});
    const error = await failureOf(getContractPdf('C1'));
    // With no answer there is no status or code to wrap, so callers cannot count on `response` in
    // every failure.
    expect(error).not.toBeInstanceOf(BinaryFetchError);
    expect(warning()).toBe(false);
  });
});
