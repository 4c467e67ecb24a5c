/*
 * Drives the upload screen through a whole eKYC run without a network. The four request functions
 * are replaced by mocks that resolve but write nothing to the store, so a test plays the back
 * office itself: it dispatches the fulfilled, rejected or pending action of a request entry and
 * then looks at what the screen sent, where it navigated and whether the failure sheet is up.
 * Actions dispatched before the screen is opened stand for steps that ended earlier; those
 * dispatched after it, inside act, for answers that arrive while it is shown.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import * as ekyc from '../../../services/ekyc';
import {geteKYCStartScreen} from '../../../store/slices/appStateActions';
import {
  currentDocumentTypeDetails,
  saveDocumentBackSideImageDetails,
  saveDocumentFrontSideImageDetails,
  saveDocumentTiltSideImageDetails,
  saveSalesOrderId,
  saveSelfImageDetails,
  saveSelfVideoDetails,
} from '../../../store/slices/eKycVerificationSlice';
import {localize} from '../../../utils/localization';
import {UploadDocumentsScreen} from './UploadDocumentsScreen';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

// Just the sending functions are replaced. The body builders stay real, so the expected calls
// below check the real request bodies too.
jest.mock('../../../services/ekyc', () => {
  const actual = jest.requireActual('../../../services/ekyc');
  return {
    ...actual,
    eKycUploadVerificationDocumentImages: jest.fn(() => Promise.resolve()),
    eKycUploadSelfieFilesForVerification: jest.fn(() => Promise.resolve()),
    eKycUpdateSalesOrderForDocumentUpload: jest.fn(() => Promise.resolve()),
    eKycNotificationAPI: jest.fn(() => Promise.resolve()),
  };
});

/**
 * getState hands out this object at each call, so a test changes the run's history by replacing
 * its routes before opening the screen.
 */
const mockHistory: {routes: {name: string}[]} = {routes: []};
const mockNavigation = {...fakeNavigation(), getState: () => mockHistory};
/**
 * Its order id differs from the 'SO-SLICE' that captureRun stores, so an assertion can tell which
 * of the two was used.
 */
const ORDER = {
  showServicesData: {id: 'SO-R'},
  salesOrderId: 'SO-R',
  deactivationIds: {},
  allSetStatesServices: {},
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({params: {...ORDER, unrelated: 'x'}}),
}));

const sent = {
  document: jest.mocked(ekyc.eKycUploadVerificationDocumentImages),
  selfie: jest.mocked(ekyc.eKycUploadSelfieFilesForVerification),
  order: jest.mocked(ekyc.eKycUpdateSalesOrderForDocumentUpload),
  notification: jest.mocked(ekyc.eKycNotificationAPI),
};

const img = (name: string) => ({
  body: `${name}-b64`,
  height: 10,
  width: 20,
  extension: 'JPEG',
  uri: `file:///${name}`,
});
/** What is sent of a picture: never its local address. */
const sent4 = (name: string) => ({
  body: `${name}-b64`,
  height: 10,
  width: 20,
  extension: 'JPEG',
});
/**
 * With the first subtype the screen sends the back pictures as well; with the second it leaves
 * them out.
 */
const DRIVING = '9153074391813086524';
const RESIDENCE = '9153074391813086999';

type Key =
  | 'eKycUploadVerificationDocument'
  | 'eKycUploadSelfieFilesForVerification'
  | 'eKycUpdateSalesOrder'
  | 'eKycUploadNotification';
const DOC: Key = 'eKycUploadVerificationDocument';
const SELFIE: Key = 'eKycUploadSelfieFilesForVerification';
const UPDATE: Key = 'eKycUpdateSalesOrder';
const NOTIFY: Key = 'eKycUploadNotification';

/**
 * Writes a successful answer into a request entry. The screen reacts to the entry, not to the
 * promise of the mocked call, so without this a run stands still after each request.
 */
const ok = (key: Key, data: unknown = {}) =>
  fulfil('eKycVerification', key, data);
/** status undefined: no answer came. */
const fail = (key: Key, status?: number) =>
  store.dispatch({
    type: `eKycVerification/${key}/rejected`,
    payload:
      status === undefined
        ? undefined
        : {response: {status, data: {code: 'E1'}}},
  });
/**
 * Marks a request as under way, which also replaces its earlier outcome.
 */
const pending = (key: Key) =>
  store.dispatch({type: `eKycVerification/${key}/pending`});

const DOC_ANSWER = {identificationId: 'IDF-1', documents: ['d1']};
const SELFIE_ANSWER = {documents: ['s1', 's2']};

/**
 * Stores everything the cameras would have left behind: document type, front, tilt and two back
 * pictures, photo, video and order id. The back pictures are stored for each subtype, so leaving
 * them out is up to the screen.
 */
const captureRun = (subtype = DRIVING) => {
  store.dispatch(
    currentDocumentTypeDetails({
      optionName: 'kind',
      documentType: 'T1',
      documentSubtype: subtype,
    }),
  );
  store.dispatch(saveDocumentFrontSideImageDetails(img('front')));
  store.dispatch(saveDocumentTiltSideImageDetails(img('tilt')));
  store.dispatch(
    saveDocumentBackSideImageDetails([img('back1'), img('back2')]),
  );
  store.dispatch(saveSelfImageDetails(img('photo')));
  store.dispatch(saveSelfVideoDetails({...img('video'), extension: 'mp4'}));
  store.dispatch(saveSalesOrderId('SO-SLICE'));
};

const open = () =>
  renderWithStore(
    <UploadDocumentsScreen
      {...screenProps('UploadDocumentsScreen', mockNavigation)}
    />,
  );
const sheetTitle = () =>
  screen.queryByTestId('ekyc-api-failure-modalview-title-text');
/** The sheet leaves after its closing animation. */
const expectSheetGone = async () => {
  // The timers are fake, so the closing animation moves on just by this step of 400 ms.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(sheetTitle()).toBeNull();
};
const reupload = () =>
  act(() => {
    fireEvent.press(screen.getByTestId('ekyc-api-failure-modal-reload-button'));
  });
const navigatedTo = () =>
  mockNavigation.navigate.mock.calls.map(call => call[0]);

beforeEach(() => {
  jest.useFakeTimers();
  resetHomeStore();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. One test puts the real order update in
  // place of its mock, and this line stops it from leaking into the next test.
  Object.values(sent).forEach(send =>
    send.mockImplementation(() => Promise.resolve() as never),
  );
  // The default history is that of a capture inside the signed-in app. It holds neither the first
  // order's document choice nor its thank-you page, so the order update carries both
  // characteristics and the success page may open.
  mockHistory.routes = [
    {name: 'EasyIdentification'},
    {name: 'UploadDocumentsScreen'},
  ];
  // The notification is addressed to this customer id, which the screen reads from the store.
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1', contacts: []});
  captureRun();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UploadDocumentsScreen pipeline', () => {
  // Follows one run from start to end: the document answer sends selfie and order update together,
  // both of their successes send the notification, and its success opens the success page and
  // empties the captured pictures.
  it('continues a document upload that succeeded before it opened, through to the success page', () => {
    ok(DOC, DOC_ANSWER);
    open();

    expect(sent.selfie).toHaveBeenCalledTimes(1);
    const [photo, video] = sent.selfie.mock.calls[0][0];
    expect(photo.images).toEqual([sent4('photo')]);
    expect(video.images).toEqual([{...sent4('video'), extension: 'mp4'}]);
    expect([photo.identificationId, video.identificationId]).toEqual([
      'IDF-1',
      'IDF-1',
    ]);
    // The run's stored order, not the route's.
    expect(sent.order).toHaveBeenCalledWith('SO-SLICE', {
      chars: {'9156247475813292650': 'Yes', '9162539284013640383': 'Yes'},
    });

    act(() => ok(SELFIE, SELFIE_ANSWER));
    // The selfie has succeeded but the order update has not, so the notification must still wait.
    expect(sent.notification).not.toHaveBeenCalled();
    act(() => ok(UPDATE));
    // The selfie's documents come before the document upload's: s1, s2, then d1.
    expect(sent.notification).toHaveBeenCalledWith('CUST-1', {
      identificationId: 'IDF-1',
      documents: ['s1', 's2', 'd1'],
    });

    act(() => ok(NOTIFY));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SuccessPage', ORDER);
    expect(screen.queryByTestId('upload-document-loading-text')).toBeNull();
    expect(store.getState().eKycVerification.selfImageDetails).toBeNull();
    expect(
      store.getState().eKycVerification.documentCapturedFrontSideDetails,
    ).toBeNull();
  });

  // The first order's document choice in the history makes the difference: the update carries one
  // characteristic instead of two.
  it('marks a first order with the documents characteristic only', () => {
    mockHistory.routes = [
      {name: 'EkycDocumentSelectionScreen'},
      {name: 'UploadDocumentsScreen'},
    ];
    ok(DOC, DOC_ANSWER);
    open();
    expect(sent.order).toHaveBeenCalledWith('SO-SLICE', {
      chars: {'9156247475813292650': 'Yes'},
    });
  });

  // The thank-you page below suppresses just the navigation. Clearing the pictures comes before
  // that check, so it must happen in both cases.
  it("under a first order's thank-you page the notification opens no success page, and the pictures are let go", () => {
    mockHistory.routes = [
      {name: 'FastOnBoardingThankYouScreen'},
      {name: 'EkycDocumentSelectionScreen'},
      {name: 'UploadDocumentsScreen'},
    ];
    ok(DOC, DOC_ANSWER);
    open();
    act(() => {
      ok(SELFIE, SELFIE_ANSWER);
      ok(UPDATE);
    });
    act(() => ok(NOTIFY));
    expect(navigatedTo()).not.toContain('SuccessPage');
    const kept = store.getState().eKycVerification;
    expect({
      front: kept.documentCapturedFrontSideDetails,
      tilt: kept.documentCapturedTiltSideDetails,
      back: kept.documentCapturedBackSideDetails,
      photo: kept.selfImageDetails,
      video: kept.selfVideoDetails,
    }).toEqual({front: null, tilt: null, back: [], photo: null, video: null});
  });

  // A redo has no order to update, so a selfie success is enough; waiting for the order update
  // here would block the run for good.
  it('a redo run updates no order and notifies after the selfie alone', () => {
    store.dispatch(geteKYCStartScreen('PersonalInformationUpdate'));
    ok(DOC, DOC_ANSWER);
    open();
    act(() => ok(SELFIE, SELFIE_ANSWER));
    expect(sent.order).not.toHaveBeenCalled();
    expect(sent.notification).toHaveBeenCalledTimes(1);
  });

  it('a run without a stored order sends no order update and shows the sheet, not the time-out page', async () => {
    store.dispatch(saveSalesOrderId(''));
    // The real function is needed here, because the refusal of an empty order id happens inside it
    // and not in the screen.
    sent.order.mockImplementation(
      jest.requireActual('../../../services/ekyc')
        .eKycUpdateSalesOrderForDocumentUpload,
    );
    const callApi = jest.spyOn(
      jest.requireActual('../../../services/core/api'),
      'api',
    );
    ok(DOC, DOC_ANSWER);
    open();
    // Lets the refused promise and the store's reaction to it finish before the checks.
    await act(async () => undefined);
    expect(callApi).not.toHaveBeenCalled();
    // The refusal has to be recorded as a failure with an answer; without one, the screen would
    // take it for a time-out and open the other page.
    expect(store.getState().eKycVerification[UPDATE].isError).toBe(true);
    expect(sheetTitle()).toHaveTextContent(
      localize('kyc.error.liveness.title'),
    );
    expect(navigatedTo()).not.toContain('TimeOutErrorPage');
    callApi.mockRestore();
  });

  // Each arrangement is complete before the screen mounts, so this covers the first run of the
  // reactions. A refused document upload gets the document texts, while a failure of a later step
  // gets the liveness ones.
  it.each([
    ['document upload refused', () => fail(DOC, 500), 'kyc.error.main.title'],
    [
      'order update refused',
      () => {
        ok(DOC, DOC_ANSWER);
        ok(SELFIE, SELFIE_ANSWER);
        fail(UPDATE, 400);
      },
      'kyc.error.liveness.title',
    ],
    [
      'notification refused',
      () => {
        ok(DOC, DOC_ANSWER);
        ok(SELFIE, SELFIE_ANSWER);
        ok(UPDATE);
        fail(NOTIFY, 500);
      },
      'kyc.error.liveness.title',
    ],
  ] as const)(
    '%s before it opened: the failure sheet',
    (_name, arrange, title) => {
      arrange();
      open();
      expect(sheetTitle()).toHaveTextContent(localize(title));
      expect(navigatedTo()).not.toContain('TimeOutErrorPage');
    },
  );

  // In the second case two entries have failed, one with status 500 and one without an answer. The
  // missing answer decides, so the time-out page opens and not the sheet. Leaving for that page
  // also drops the captured media.
  it.each([
    ['the document upload', () => fail(DOC)],
    [
      'the selfie upload, while the order update failed with a status',
      () => {
        ok(DOC, DOC_ANSWER);
        fail(UPDATE, 500);
        fail(SELFIE);
      },
    ],
    [
      'the notification',
      () => {
        ok(DOC, DOC_ANSWER);
        ok(SELFIE, SELFIE_ANSWER);
        ok(UPDATE);
        fail(NOTIFY);
      },
    ],
  ])('no answer to %s: the time-out page with the order', (_name, arrange) => {
    arrange();
    open();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'TimeOutErrorPage',
      ORDER,
    );
    expect(store.getState().eKycVerification.selfVideoDetails).toBeNull();
  });

  // The order update's failure is already handled when the selfie fails. The selfie's is a new
  // entry, so the reaction runs again, looks at both failures and finds the one without an answer.
  it('a failure while open shows the sheet, and a later timeout still reaches the time-out page', () => {
    ok(DOC, DOC_ANSWER);
    open();
    act(() => fail(UPDATE, 500));
    expect(sheetTitle()).toHaveTextContent(
      localize('kyc.error.liveness.title'),
    );
    act(() => fail(SELFIE));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'TimeOutErrorPage',
      ORDER,
    );
  });
});

describe('UploadDocumentsScreen re-upload', () => {
  // The residence card's run also has back1 and back2 in the store; expecting just front and tilt
  // shows that the screen leaves them out.
  it.each([
    ['a driving licence', DRIVING, ['front', 'tilt', 'back1', 'back2']],
    ['a residence card', RESIDENCE, ['front', 'tilt']],
  ])('resends the document upload of %s', (_name, subtype, pictures) => {
    // Replaces the driving licence run that beforeEach stored.
    captureRun(subtype);
    fail(DOC, 500);
    open();
    reupload();
    expect(sent.document).toHaveBeenCalledWith([
      {
        documentType: 'T1',
        documentSubType: subtype,
        images: pictures.map(sent4),
      },
    ]);
    // Its success runs the pipeline again.
    act(() => ok(DOC, DOC_ANSWER));
    expect(sent.selfie).toHaveBeenCalledTimes(1);
    expect(sent.order).toHaveBeenCalledTimes(1);
  });

  // Each row lists the outcomes of the later steps and how many requests one press may send. What
  // has succeeded is not sent again, with one exception: after a failed notification the selfie
  // goes out once more, since its new success is what triggers the next notification.
  it.each([
    [
      'selfie failed, order updated',
      [
        [SELFIE, 'fail'],
        [UPDATE, 'ok'],
      ],
      {selfie: 1, order: 0},
    ],
    [
      'selfie uploaded, order update failed',
      [
        [SELFIE, 'ok'],
        [UPDATE, 'fail'],
      ],
      {selfie: 0, order: 1},
    ],
    [
      'both failed',
      [
        [SELFIE, 'fail'],
        [UPDATE, 'fail'],
      ],
      {selfie: 1, order: 1},
    ],
    [
      'notification failed',
      [
        [SELFIE, 'ok'],
        [UPDATE, 'ok'],
        [NOTIFY, 'fail'],
      ],
      {selfie: 1, order: 0},
    ],
  ] as const)('%s', (_name, entries, resent) => {
    ok(DOC, DOC_ANSWER);
    entries.forEach(([key, outcome]) =>
      outcome === 'ok' ? ok(key, SELFIE_ANSWER) : fail(key, 500),
    );
    open();
    // Opening the screen on a successful document upload already sends the selfie and, outside a
    // redo, the order update. Forgetting those calls leaves the ones made by the press.
    jest.clearAllMocks();
    reupload();
    expect(sent.document).not.toHaveBeenCalled();
    expect(sent.selfie).toHaveBeenCalledTimes(resent.selfie);
    expect(sent.order).toHaveBeenCalledTimes(resent.order);
  });

  // The old notification failure stays in the store while the selfie is sent again. It was handled
  // at opening, so the selfie's pending state must not bring the sheet back for it.
  it('after a failed notification, the resent selfie brings the notification again, and no old failure reopens the sheet', async () => {
    ok(DOC, DOC_ANSWER);
    ok(SELFIE, SELFIE_ANSWER);
    ok(UPDATE);
    fail(NOTIFY, 500);
    open();
    reupload();
    act(() => pending(SELFIE));
    await expectSheetGone();
    act(() => ok(SELFIE, SELFIE_ANSWER));
    // One call in all: opening with a failed notification sends none, and the selfie's new success
    // sends this one.
    expect(sent.notification).toHaveBeenCalledTimes(1);
    // A second rejection makes a new entry, which has not been handled yet, so the sheet has to
    // come up again.
    act(() => fail(NOTIFY, 500));
    expect(sheetTitle()).toHaveTextContent(
      localize('kyc.error.liveness.title'),
    );
  });

  it('a second press while the sheet closes sends nothing more', () => {
    ok(DOC, DOC_ANSWER);
    ok(UPDATE);
    fail(SELFIE, 500);
    open();
    jest.clearAllMocks();
    const button = screen.getByTestId('ekyc-api-failure-modal-reload-button');
    // Both presses share one act, so nothing is drawn between them and the button is still there
    // for the second. The screen's ref, set at once by the first press, is what stops it; state
    // would still hold the old value.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(sent.selfie).toHaveBeenCalledTimes(1);
  });

  it('a redo run resends only the selfie when the selfie failed', () => {
    store.dispatch(geteKYCStartScreen('PersonalInformationUpdate'));
    ok(DOC, DOC_ANSWER);
    fail(SELFIE, 500);
    open();
    reupload();
    // Two calls: one from opening the screen on the successful document upload, one from the
    // press.
    expect(sent.selfie).toHaveBeenCalledTimes(2);
    expect(sent.order).not.toHaveBeenCalled();
  });
});

describe('UploadDocumentsScreen change of method', () => {
  // The screen below decides the target. The redo row sets a start screen and still expects the
  // identity check, so the kind of run must not matter here.
  it.each([
    ['the capture stack', 'EasyIdentification', 'IdentityVerificationScreen'],
    [
      'the capture stack in a redo run',
      'EasyIdentification',
      'IdentityVerificationScreen',
      'PersonalInformationUpdate',
    ],
    [
      'the first order',
      'EkycDocumentSelectionScreen',
      'EkycDocumentSelectionScreen',
    ],
  ])('from %s', async (_name, below, target, startScreen = '') => {
    store.dispatch(geteKYCStartScreen(startScreen));
    mockHistory.routes = [{name: below}, {name: 'UploadDocumentsScreen'}];
    fail(DOC, 500);
    open();
    fireEvent.press(screen.getByTestId('ekyc-api-failure-modal-change-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      target,
      {...ORDER, fromChangePlan: true},
      {pop: true},
    );
    const state = store.getState().eKycVerification;
    // The failed entry must be emptied, or the next run would open this screen on an old failure.
    expect(state[DOC]).toEqual({});
    expect(state.documentCapturedFrontSideDetails).toBeNull();
    await expectSheetGone();
  });
});
