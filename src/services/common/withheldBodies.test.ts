/**
 * Requests whose body carries a secret (a typed one-time code, the identity
 * token, a document's pictures) send it to the back office and show it in
 * no action of the request, whatever the answer.
 */
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {
  reaches,
  recordActionsPerTest,
} from '../../../jest/helpers/recordedActions';
import {getBulkCreateCard} from '../autopayment/autopaymentEndpoints';
import {getPointsAmountByAccessToken} from '../billing/billingEndpoints';
import {getCustomerInfoByTokenWithoutAuth} from '../customer/customerEndpoints';
import {postUploadDocument} from '../documents/documentEndpoints';
import {
  eKycUploadSelfieFilesForVerification,
  eKycUploadVerificationDocumentImages,
} from '../ekyc/ekycEndpoints';
import {documentUploadBody, selfieUploadBody} from '../ekyc/ekycPayloads';
import {checkOTP} from '../otp/otpEndpoints';

// Reports a connection in every case, so that no call stops before its request is sent.
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));
// Jest lifts this call above the imports and constants, so the helper is required inside the
// factory and the token is written out. It must stay equal to `TOKEN` below.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({
    token: 'identity-token-77',
  }),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const stub = stubBackOfficePerTest();
const actions = recordActionsPerTest();

const CODE = '482913';
const TOKEN = 'identity-token-77';
const PICTURE = 'UElDVFVSRS1PRi1BLUxJQ0VOQ0U=';
const image = {body: PICTURE, height: 10, width: 20, extension: 'JPEG'};

/**
 * Each row holds a label, the call, and the secret its body must carry. The calls are wrapped in
 * functions so that nothing is sent before the test has set its answer.
 */
const CALLS: [string, () => Promise<unknown>, string][] = [
  ['the code check', () => checkOTP('C1', '0901', CODE, 'SIM Exchange'), CODE],
  ['the points balance', () => getPointsAmountByAccessToken(), TOKEN],
  ['the bulk card lookup', () => getBulkCreateCard('C1', 'BA1'), TOKEN],
  [
    'the profile of an identity without a customer',
    () => getCustomerInfoByTokenWithoutAuth(TOKEN),
    TOKEN,
  ],
  [
    'the identity document upload',
    () =>
      eKycUploadVerificationDocumentImages(
        documentUploadBody(
          {documentType: 'T', documentSubtype: 'S'},
          {front: image, tilt: image},
        ),
      ),
    PICTURE,
  ],
  [
    'the selfie upload',
    () =>
      eKycUploadSelfieFilesForVerification(
        selfieUploadBody('ID-1', image, {...image, extension: 'mp4'}),
      ),
    PICTURE,
  ],
  [
    'the document upload of an order',
    () =>
      postUploadDocument('C1', [
        {documentType: 'T', documentSubType: 'S', images: [image]},
      ]),
    PICTURE,
  ],
];

// Success, refusal and a missing answer can each record different actions, so every call runs
// under all three outcomes: 7 calls give 21 tests.
describe.each([
  ['taken', {data: {}}],
  ['refused', {status: 400, data: {code: 'E-400'}}],
  ['unanswered', {networkError: 'timeout'}],
])('a request %s', (_outcome, answer) => {
  it.each(CALLS)(
    '%s sends its secret and no action shows it',
    async (_name, call, secret) => {
      stub.answer(answer);
      // What each wrapper answers is tested beside it; here only what
      // travels counts, so the call is waited for whatever its outcome.
      await Promise.allSettled([call()]);
      // Proves first that the secret did travel. Without this, a request that had lost its secret
      // would pass the check on the actions.
      expect(String(stub.sent[0].data)).toContain(secret);
      // Guards the next check, which would pass on an empty recording.
      expect(actions.length).toBeGreaterThanOrEqual(2);
      // Comparing the filtered list with an empty one, instead of its length with zero, makes a
      // failure print the actions that hold the secret.
      expect(actions.filter(action => reaches(action, secret))).toEqual([]);
    },
  );
});
