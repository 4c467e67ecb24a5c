/**
 * @jest-environment node
 *
 * The eKYC requests of the app against the simulated back office: what the
 * app sends is what the simulator understands, a run closes with its
 * notification, and a call that gets no answer leaves its entry with status 0.
 */
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {jpegFile} from '../../jest/helpers/pictureFiles';
import {store} from '../../src/app/bootstrap';
import {
  documentUploadBody,
  eKycNotificationAPI,
  eKycUpdateSalesOrderForDocumentUpload,
  eKycUploadSelfieFilesForVerification,
  eKycUploadVerificationDocumentImages,
  identificationIdOf,
  notificationBody,
  orderUpdateBody,
  selfieUploadBody,
} from '../../src/services/ekyc';
import {resetApiState} from '../../src/store/slices/eKycVerificationSlice';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {DEMO_OPEN_ORDER_ID} from '../seed/orders';
import {parseSwitches, type Switches} from '../state';
import {resetOrders} from './orders';

// The rest of commonUtils stays real; just the connection check is replaced, by one that resolves
// to true. Jest lifts these mock calls above the imports, so the store and services already load
// with the replacements.
jest.mock('../../src/utils/commonUtils', () => ({
  ...jest.requireActual('../../src/utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));
// The helper is required inside the factory because the lifted call runs before any import of this
// module has been assigned.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);

const {simulator} = withSignedInBackOffice();

/** A JPEG of 500 bytes (for "mp4" an MP4's first box, then filler). */
const image = (fill: number, extension = 'JPEG') => ({
  body: (extension === 'mp4'
    ? Buffer.concat([
        Buffer.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]),
        Buffer.alloc(492, fill),
      ])
    : jpegFile(500, {width: 640, height: 480, fill})
  ).toString('base64'),
  height: 480,
  width: 640,
  extension,
});
/**
 * Both values are texts of exactly 19 digits; the document upload answers 400 to a type or subtype
 * of any other shape.
 */
const DOCUMENT = {
  documentType: '9152772566813122788',
  documentSubtype: '9153074391813086524',
};

const entries = () => store.getState().eKycVerification;

/**
 * parseSwitches returns a text when it refuses its input, and throwing it makes a mistyped switch
 * fail the test. The merge is shallow: a parsed `ekycAnswers` replaces the whole earlier one.
 */
const setSwitches = (switches: Partial<Switches>) => {
  const {state} = simulator();
  const parsed = parseSwitches(switches);
  if (typeof parsed === 'string') {
    throw new Error(parsed);
  }
  state.switches = {...state.switches, ...parsed};
};

// The store is one module-level instance shared by the tests, and the first test updates an order,
// so both are put back before each test.
beforeEach(() => {
  const sim = simulator();
  resetOrders(sim.state);
  store.dispatch(resetApiState());
});

it('runs the whole upload of a signed-in order', async () => {
  const documentAnswer = await eKycUploadVerificationDocumentImages(
    documentUploadBody(DOCUMENT, {front: image(1), tilt: image(2)}),
  );
  const identificationId = identificationIdOf(documentAnswer) ?? '';
  // These two can run together because the selfie changes the identification and the update
  // changes the order. Both uploads cannot: the selfie must name an identification already issued,
  // or it gets 404.
  const [selfie, order] = await Promise.all([
    eKycUploadSelfieFilesForVerification(
      selfieUploadBody(identificationId, image(3), image(4, 'mp4')),
    ),
    eKycUpdateSalesOrderForDocumentUpload(
      DEMO_OPEN_ORDER_ID,
      orderUpdateBody(false),
    ),
  ]);
  expect([selfie.type, order.type]).toEqual([
    'eKycVerification/eKycUploadSelfieFilesForVerification/fulfilled',
    'eKycVerification/eKycUpdateSalesOrder/fulfilled',
  ]);
  // This has to come last. The simulator compares the ids by position, here two selfie ids and
  // then two document ids, and refuses a run without a selfie.
  const notified = await eKycNotificationAPI(
    DEMO_CUSTOMER_ID,
    notificationBody(documentAnswer, selfie.payload),
  );
  expect(notified.type).toBe(
    'eKycVerification/eKycUploadNotification/fulfilled',
  );
  expect(entries().eKycUploadNotification.isSuccess).toBe(true);
});

it('records status 0 when the simulator closes the connection without an answer', async () => {
  setSwitches({ekycAnswers: {documents: 'noAnswer'}});
  await expect(
    eKycUploadVerificationDocumentImages(
      documentUploadBody(DOCUMENT, {front: image(1), tilt: image(2)}),
    ),
  ).rejects.toBeDefined();
  expect(entries().eKycUploadVerificationDocument).toMatchObject({
    isLoading: false,
    isError: true,
    error: {code: 'rejected', statusCode: 0},
  });
});

it('records the status and code of an error answer', async () => {
  // The empty document list would normally get 400, but the switch answers before the handler
  // looks at the body, so the 500 is what arrives.
  setSwitches({ekycAnswers: {notification: 'error'}});
  await eKycNotificationAPI(DEMO_CUSTOMER_ID, {
    identificationId: 'EKYC-ID-DEMO-0001',
    documents: [],
  });
  expect(entries().eKycUploadNotification.error).toEqual({
    code: 'EKYC-5000',
    statusCode: 500,
  });
  expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
});
