/*
 * Runs the eKYC calls through the app's real store against a stubbed back office, then checks two
 * sides of each call: the request that reached the stub and the entry left in the eKycVerification
 * slice. A test queues its answer first, awaits the call, and only then reads the stub or the
 * store. The store is shared by the whole file, so its eKYC slice and the connection mock are put
 * back before each test. Calls that raise are checked through their rejected promise, the others
 * through the action they resolve with or the entry.
 */
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {checkInternetConnection} from '../../utils/commonUtils';
import {
  initializeLogger,
  resetLogger,
  type LogTarget,
} from '../../utils/logger';
import {resetApiState} from '../../store/slices/eKycVerificationSlice';
import {
  eKycNotificationAPI,
  eKycUpdateSalesOrderForDocumentFOG,
  eKycUpdateSalesOrderForDocumentUpload,
  eKycUploadSelfieFilesForVerification,
  eKycUploadVerificationDocumentImages,
} from './ekycEndpoints';
import {
  documentUploadBody,
  EKYC_REFUSAL,
  EkycRequestError,
  orderUpdateBody,
  selfieUploadBody,
} from './ekycPayloads';

// Replaces the connection check alone; the other helpers of the module stay real, because the code
// under test uses them too. Jest hoists this call above the imports, so the endpoints already load
// with the mocked check.
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));
// The helper is required inside the factory because a hoisted mock factory runs before this file's
// imports are usable. The token given here is the one expected in the Authorization header and
// searched for in the log lines.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({
    token: 'secret-token-1',
  }),
);

const stub = stubBackOfficePerTest();
const online = checkInternetConnection as jest.Mock;

/**
 * The text that the logging test looks for; it is the body of each image below, so it travels in
 * both upload requests.
 */
const PICTURE = 'R0lGODlhAQABAAAAACw=';
const image = {body: PICTURE, height: 10, width: 20, extension: 'JPEG'};
/**
 * Built by the real body function, so the expected request follows the wire spelling
 * documentSubType although the input says documentSubtype.
 */
const DOCUMENTS = documentUploadBody(
  {documentType: '9153074391813086520', documentSubtype: '9153074391813086524'},
  {front: image, tilt: image},
);
const SELFIE = selfieUploadBody('ID-1', image, {...image, extension: 'mp4'});
const NOTIFICATION = {identificationId: 'ID-1', documents: [{id: 'S1'}]};

/**
 * Reads the store at the moment of the call. A result kept from before a request would be the
 * older state, so it is called again after each await.
 */
const entries = () => store.getState().eKycVerification;
const sentBody = (index = 0) => JSON.parse(String(stub.sent[index].data));

// mockResolvedValue stays in force until it is replaced, so without the second line the offline
// test would leave every later test without a connection.
beforeEach(() => {
  store.dispatch(resetApiState());
  online.mockResolvedValue(true);
});

describe('the eKYC requests', () => {
  // The two uploads share one address but fill different entries, while the two order updates
  // share the entry eKycUpdateSalesOrder. The word 'not added' in the Accept column is a marker
  // for the branch below, not a header value.
  it.each([
    [
      'document upload',
      () => eKycUploadVerificationDocumentImages(DOCUMENTS),
      'POST',
      /\/ekycManagement\/v1\/document$/,
      DOCUMENTS,
      'application/json',
      'eKycUploadVerificationDocument',
    ],
    [
      'selfie upload (the same endpoint)',
      () => eKycUploadSelfieFilesForVerification(SELFIE),
      'POST',
      /\/ekycManagement\/v1\/document$/,
      SELFIE,
      'application/json',
      'eKycUploadSelfieFilesForVerification',
    ],
    [
      'order update',
      () =>
        eKycUpdateSalesOrderForDocumentUpload('SO-1', orderUpdateBody(false)),
      'PUT',
      /\/ekycManagement\/v1\/salesOrder\/SO-1$/,
      orderUpdateBody(false),
      'not added',
      'eKycUpdateSalesOrder',
    ],
    [
      'first-order update',
      () => eKycUpdateSalesOrderForDocumentFOG('SO-2', orderUpdateBody(true)),
      'PUT',
      /\/ekycManagement\/v1\/salesOrder\/SO-2$/,
      {chars: {'9156247475813292650': 'Yes'}},
      'not added',
      'eKycUpdateSalesOrder',
    ],
    [
      'notification',
      () => eKycNotificationAPI('C1', NOTIFICATION),
      'POST',
      /\/ekycManagement\/v1\/customer\/C1\/idmsNotification$/,
      NOTIFICATION,
      'application/json',
      'eKycUploadNotification',
    ],
  ] as const)(
    '%s: method, address, headers and body; the answer kept unchanged',
    async (_name, call, method, url, body, accept, entry) => {
      // The extra field `more` is there to show that the parser keeps what it does not know: the
      // entry must hold the whole answer, not a reduced copy.
      const answer = {
        identificationId: 'ID-1',
        documents: [{id: 'X'}],
        more: 1,
      };
      stub.answer({data: answer});
      await call();
      const sent = stub.sent[0];
      expect(sent.method).toBe(method);
      expect(sent.url).toMatch(url);
      expect(sentBody()).toEqual(body);
      expect(sent.headers['Content-Type']).toBe(
        'application/json;charset=utf-8',
      );
      if (accept === 'not added') {
        // Only the client's own default, none of the wrapper's.
        expect(sent.headers.Accept).not.toBe('application/json');
      } else {
        expect(sent.headers.Accept).toBe(accept);
      }
      expect(sent.headers.Authorization).toBe('Bearer secret-token-1');
      expect(entries()[entry]).toMatchObject({
        isSuccess: true,
        isError: false,
        data: answer,
      });
    },
  );
});

describe('failures', () => {
  // The code comes from the answer's body when it has one, otherwise it is 'rejected'; the status
  // is the answer's own, or 0 when nothing answered. So a 502 with plain text gives rejected/502,
  // and a 400 with the code DIEM01 gives DIEM01/400.
  it.each([
    [
      'no answer at all',
      {networkError: 'socket hang up'},
      {code: 'rejected', statusCode: 0},
    ],
    [
      'an error answer without a code',
      {status: 502, data: 'Bad gateway'},
      {code: 'rejected', statusCode: 502},
    ],
    [
      'an error answer with a code',
      {status: 400, data: {code: 'DIEM01'}},
      {code: 'DIEM01', statusCode: 400},
    ],
  ])(
    '%s: the entry is rejected as such, without the general warning',
    async (_name, answer, error) => {
      stub.answer(answer);
      // The selfie upload does not raise, so its rejected action can be awaited and inspected
      // without a catch.
      const outcome = await eKycUploadSelfieFilesForVerification(SELFIE);
      expect(outcome.type).toBe(
        'eKycVerification/eKycUploadSelfieFilesForVerification/rejected',
      );
      expect(entries().eKycUploadSelfieFilesForVerification).toMatchObject({
        isLoading: false,
        isSuccess: false,
        isError: true,
        error,
      });
      // Holds because each payload of these calls is built with preventDefaultError set; callers
      // read the entry instead.
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
    },
  );

  it('without a connection sends nothing and records status 0', async () => {
    online.mockResolvedValue(false);
    await eKycNotificationAPI('C1', NOTIFICATION);
    expect(stub.sent).toHaveLength(0);
    // The same error as for a request that got no answer, so the entry alone does not tell the two
    // cases apart.
    expect(entries().eKycUploadNotification.error).toEqual({
      code: 'rejected',
      statusCode: 0,
    });
  });

  // Both calls get the same 500. The document upload unwraps its action and so rejects, while the
  // selfie upload hands the rejected action back as a normal result.
  it('the document upload raises with the request error; the selfie upload does not', async () => {
    stub.answer({status: 500, data: {code: 'E1'}});
    await expect(
      eKycUploadVerificationDocumentImages(DOCUMENTS),
    ).rejects.toMatchObject({response: {status: 500}});
    stub.answer({status: 500, data: {code: 'E1'}});
    await expect(
      eKycUploadSelfieFilesForVerification(SELFIE),
    ).resolves.toBeDefined();
  });

  // The picture is planted in the request, in the echoed error answer and in the network error's
  // message, so a log line built from any of these would show it.
  it('never logs the pictures or the token of a failed upload', async () => {
    const lines: string[] = [];
    const keep = (line: string) => {
      lines.push(line);
    };
    const target: LogTarget = {
      debug: keep,
      info: keep,
      warn: keep,
      error: keep,
    };
    // The logger is module state, so an earlier target is dropped before the collecting one is
    // set.
    resetLogger();
    initializeLogger(target);
    try {
      stub.answer({status: 500, data: {code: 'E1', echo: PICTURE}});
      // This upload raises, and the catch lets the test go on to the second failure.
      await eKycUploadVerificationDocumentImages(DOCUMENTS).catch(() => {});
      stub.answer({networkError: `timeout ${PICTURE}`});
      await eKycUploadSelfieFilesForVerification(SELFIE);
    } finally {
      resetLogger();
    }
    // Without this line the two checks below would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    const text = lines.join('\n');
    expect(text).not.toContain(PICTURE);
    expect(text).not.toContain('secret-token-1');
  });
});

describe('an order update without the run’s order', () => {
  // The id is trimmed before the check, so three blanks are refused just like an empty string,
  // null or undefined.
  it.each([[''], ['   '], [null], [undefined]])(
    'is not sent for %p: the entry is rejected with the refusal',
    async salesOrderId => {
      const outcome = await eKycUpdateSalesOrderForDocumentUpload(
        salesOrderId,
        orderUpdateBody(false),
      );
      expect(stub.sent).toHaveLength(0);
      expect(outcome.type).toBe(
        'eKycVerification/eKycUpdateSalesOrder/rejected',
      );
      // The status is 0 because the refusal passes on a code but no status, as nothing answered.
      expect(entries().eKycUpdateSalesOrder).toMatchObject({
        isLoading: false,
        isError: true,
        error: {code: EKYC_REFUSAL.NO_SALES_ORDER, statusCode: 0},
      });
    },
  );

  it('fails towards the waiting first-order caller with a clear error', async () => {
    // The promise is kept so that both expectations look at one call; calling again would dispatch
    // a second refusal.
    const failure = eKycUpdateSalesOrderForDocumentFOG(
      '',
      orderUpdateBody(true),
    );
    await expect(failure).rejects.toBeInstanceOf(EkycRequestError);
    await expect(failure).rejects.toMatchObject({
      code: EKYC_REFUSAL.NO_SALES_ORDER,
    });
    expect(stub.sent).toHaveLength(0);
    // The entry is marked before the error is thrown, so screens reading the slice see the refusal
    // as well as the waiting caller.
    expect(entries().eKycUpdateSalesOrder.isError).toBe(true);
  });

  // This call resolves even when refused, so the refusal is read from the entry.
  it('the notification without a customer is not sent either', async () => {
    await eKycNotificationAPI(undefined, NOTIFICATION);
    expect(stub.sent).toHaveLength(0);
    expect(entries().eKycUploadNotification.error?.code).toBe(
      EKYC_REFUSAL.NO_CUSTOMER,
    );
  });
});
