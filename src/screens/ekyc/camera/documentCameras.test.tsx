/** The document cameras inside the real capture stack, with a fake camera and picture tools. */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Platform, StyleSheet} from 'react-native';
import {store} from '../../../app/bootstrap';
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {eKycUploadVerificationDocumentImages} from '../../../services/ekyc';
import {
  currentDocumentTypeDetails,
  saveDocumentFrontSideImageDetails,
  saveDocumentTiltSideImageDetails,
} from '../../../store/slices/eKycVerificationSlice';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {
  resetCameraHandle,
  setCameraHandle,
  CameraError,
} from '../../../utils/native/camera';
import {
  resetImageToolsHandle,
  setImageToolsHandle,
} from '../../../utils/native/imageTools';
import {fakeCamera} from '../../../../jest/helpers/fakeCamera';
import {createFakeImageTools} from '../../../../jest/helpers/fakeImageTools';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {
  ORDER,
  captureRoutes,
  press,
  pressTwice,
  renderCapture,
} from '../../../../jest/helpers/ekycCaptureStack';
import {DRIVINGLICENSESUBTYPECODE, MY_NUMBER_SUB_TYPE_CODE} from '../capture';
import {CAMERA_RESTART_DELAY_MS} from './useDocumentCamera';

// Drives the camera screens through presses and checks three outcomes: the store, the navigation
// routes and the calls to the mocked endpoints. Camera, picture tools, upload, validation, page
// tracking and toasts are replaced, while the store is the app's own and is reset before each
// test. A test usually chooses a document, seeds earlier pictures, opens a camera, captures and
// presses continue. The choice must come before opening, because opening is what writes it to the
// store.
jest.mock('../../../utils/native/CameraPreview', () =>
  require('../../../../jest/helpers/fakeCamera'),
);
// The other endpoints keep their real code; the upload alone is replaced and answers with an empty
// object.
jest.mock('../../../services/ekyc/ekycEndpoints', () => ({
  ...jest.requireActual('../../../services/ekyc/ekycEndpoints'),
  eKycUploadVerificationDocumentImages: jest.fn(async () => ({})),
}));
jest.mock('../../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../../services/customer/customerEndpoints'),
  getValidationInfo: jest.fn(),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
/**
 * The name has to begin with mock: Jest lifts jest.mock calls above the imports and lets a factory
 * refer to outer variables with that prefix. The factory below reads it inside the hook, so the
 * constant is set by then.
 */
const mockToasts = {
  showCustomStatusToast: jest.fn(),
  showCaptureFailedToast: jest.fn(),
};
jest.mock('./cameraToasts', () => ({useCameraToasts: () => mockToasts}));

const validation = getValidationInfo as jest.Mock;
const upload = eKycUploadVerificationDocumentImages as jest.Mock;
/**
 * Front and tilt differ in body and size, so an upload that swaps them fails the comparison.
 */
const FRONT = {body: 'RlJPTlQ=', width: 10, height: 20, extension: 'jpg'};
const TILT = {body: 'VElMVA==', width: 11, height: 21, extension: 'jpg'};
const TAKE = 'EKyc-Take-Photo-Button-View';
const CONTINUE = 'Document-Capture-User-Verification-Continue';

let tools: ReturnType<typeof createFakeImageTools>;

/**
 * Reads the store anew on each call, so an assertion sees the state of that moment.
 */
const state = () => store.getState().eKycVerification;
const names = (ref: Parameters<typeof captureRoutes>[0]) =>
  captureRoutes(ref).map(route => route.name);
const lastRoute = (ref: Parameters<typeof captureRoutes>[0]) =>
  captureRoutes(ref).at(-1);

/**
 * Sets a variable and nothing more; openCamera dispatches it. A call after openCamera has no
 * effect on the open screen.
 */
const chooseDocument = (subtype: string) => {
  documentSubtype = subtype;
};

/**
 * beforeEach at the top level does not reset this, so a test whose result depends on the document
 * kind should choose one itself.
 */
let documentSubtype: string = DRIVINGLICENSESUBTYPECODE;

/**
 * Opens the camera on top of the document choice, so that leaving it has a screen to return to.
 * Waiting for the take button ensures the camera is ready before the selection is written.
 */
const openCamera = async (name: string) => {
  const utils = renderCapture([
    {name: 'EasyIdentification', params: ORDER},
    {name, params: ORDER},
  ]);
  await screen.findByTestId(TAKE);
  // The document choice below writes its own selection as it mounts.
  act(() => {
    store.dispatch(
      currentDocumentTypeDetails({documentType: 'DOC', documentSubtype}),
    );
  });
  return utils;
};

/**
 * Resolves when the preview's continue button is there, so callers can press it at once.
 */
const capture = async () => {
  await press(TAKE);
  await screen.findByTestId(CONTINUE);
};

/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The store is reset first, as the customer written at the end would be lost otherwise. Clearing
// the mocks forgets their calls but keeps their implementations, so the upload mock still answers.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  fakeCamera.reset();
  // Pictures encoded during a test get this body, which tells them apart from the seeded front and
  // tilt.
  tools = createFakeImageTools({base64: 'TkVX'});
  setImageToolsHandle(tools.handle);
  setCameraHandle({
    devices: async () => [
      {id: 'back-1', position: 'back', name: '', formats: []},
    ],
  });
  // The default answer is unlocked. Tests that need another one queue it for a single call, after
  // which this one applies again.
  validation.mockResolvedValue({
    customerPersonalInfoRestrictedForEditing: false,
  });
  // The cameras take the customer id for the check from this entry.
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
});
// The handles are module-wide, so they are put back once the tests have run.
afterAll(() => {
  resetImageToolsHandle();
  resetCameraHandle();
});

describe('the run through the document cameras', () => {
  it('front: continue stores the front and opens the thickness instruction', async () => {
    chooseDocument(DRIVINGLICENSESUBTYPECODE);
    const {ref} = await openCamera('DocumentCaptureFrontSideCameraScreen');
    expect(trackPageViewEvent).toHaveBeenLastCalledWith(
      PAGE_NAMES.EKYC_SCAN_FRONT_STEP2,
    );
    await capture();
    expect(trackPageViewEvent).toHaveBeenLastCalledWith(
      PAGE_NAMES.EKYC_SCAN_FRONT_STEP3,
    );
    // Pressed twice on purpose: the filtered route list below must still hold one thickness
    // instruction.
    await pressTwice(CONTINUE);
    expect(state().documentCapturedFrontSideDetails).toMatchObject({
      body: 'TkVX',
      extension: 'JPEG',
    });
    expect(names(ref).filter(n => n.includes('Thickness'))).toEqual([
      'DocumentCaptureScanThicknessInstructionScreen',
    ]);
    expect(lastRoute(ref)?.params).toEqual(ORDER);
    // The pictures never travel as parameters.
    expect(JSON.stringify(captureRoutes(ref))).not.toContain('TkVX');
  });

  it('My Number card: the thickness camera checks, uploads front then tilt and opens the liveness steps', async () => {
    chooseDocument(MY_NUMBER_SUB_TYPE_CODE);
    store.dispatch(saveDocumentFrontSideImageDetails(FRONT));
    const {ref} = await openCamera('DocumentCaptureScanThicknessCameraScreen');
    await capture();
    expect(
      screen.getByText(localize('kyc.continue.myNumberCard.result_tilt')),
    ).toBeTruthy();
    await pressTwice(CONTINUE);
    // One check and one upload, although continue was pressed twice.
    expect(validation).toHaveBeenCalledTimes(1);
    expect(validation).toHaveBeenCalledWith('CUST-1');
    expect(upload).toHaveBeenCalledTimes(1);
    // Takes the first argument of the first upload call, which is the list of documents.
    const [[body]] = upload.mock.calls;
    expect(body).toEqual([
      {
        documentType: 'DOC',
        documentSubType: MY_NUMBER_SUB_TYPE_CODE,
        images: [FRONT, expect.objectContaining({body: 'TkVX'})],
      },
    ]);
    expect(lastRoute(ref)).toEqual({
      name: 'LivenessCheckFullInstructionScreen',
      params: ORDER,
    });
    // This card has no back picture, so the run must skip that instruction.
    expect(names(ref)).not.toContain(
      'DocumentCaptureBackSideInstructionScreen',
    );
  });

  it('the thickness camera draws its tilt frame 200 above the bottom of a holder starting 70 below the top, 50 from the sides', async () => {
    await openCamera('DocumentCaptureScanThicknessCameraScreen');
    // Merges a style array into one object, so the test does not depend on how the styles are
    // split up.
    const placed = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(placed('Document-scan-tilt-frame-holder')).toMatchObject({
      position: 'absolute',
      top: 70,
      bottom: 0,
    });
    // Pins the layout constants by number. With 50 on both sides, a holder 390 wide leaves the
    // frame 290.
    expect(placed('Document-scan-tilt-frame')).toMatchObject({
      position: 'absolute',
      bottom: 200,
      left: 50,
      right: 50,
      height: 422,
    });
  });

  it('driving licence: the thickness camera opens the back instruction without an upload', async () => {
    chooseDocument(DRIVINGLICENSESUBTYPECODE);
    store.dispatch(saveDocumentFrontSideImageDetails(FRONT));
    const {ref} = await openCamera('DocumentCaptureScanThicknessCameraScreen');
    await capture();
    expect(screen.getByText(localize('kyc.continue.result_tilt'))).toBeTruthy();
    // For this kind continue stores the tilt and moves on; the check and the upload wait for the
    // back camera.
    await press(CONTINUE);
    expect(state().documentCapturedTiltSideDetails).toMatchObject({
      body: 'TkVX',
    });
    expect(validation).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(lastRoute(ref)?.name).toBe(
      'DocumentCaptureBackSideInstructionScreen',
    );
  });
});

describe('the back camera', () => {
  // Seeds front and tilt, since the test opens the back camera directly, and stops at the preview
  // with a back picture taken.
  const openBack = async () => {
    chooseDocument(DRIVINGLICENSESUBTYPECODE);
    store.dispatch(saveDocumentFrontSideImageDetails(FRONT));
    store.dispatch(saveDocumentTiltSideImageDetails(TILT));
    const utils = await openCamera('DocumentCaptureBackSideCameraScreen');
    await capture();
    return utils;
  };

  it('uploads front, tilt and back, stores the back list first and opens the liveness steps', async () => {
    const {ref} = await openBack();
    // The assertion runs inside the upload mock, at the moment of sending. Checked after the
    // press, it could not tell whether the back list was stored before or after the upload.
    upload.mockImplementation(async () => {
      expect(state().documentCapturedBackSideDetails).toHaveLength(1);
      return {};
    });
    await press(CONTINUE);
    // The indexes read: first call, first argument, first document.
    expect(upload.mock.calls[0][0][0].images).toEqual([
      FRONT,
      TILT,
      expect.objectContaining({body: 'TkVX'}),
    ]);
    expect(lastRoute(ref)?.name).toBe('LivenessCheckFullInstructionScreen');
  });

  it('sends the pictures once while the liveness steps slide in, and again only when shown anew', async () => {
    const {ref} = await openBack();
    await press(CONTINUE);
    expect(lastRoute(ref)?.name).toBe('LivenessCheckFullInstructionScreen');
    // The preview stays mounted under the liveness screen, where queries skip it as hidden unless
    // told otherwise. This press stands for a late tap during the transition.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(CONTINUE, {includeHiddenElements: true}),
      );
    });
    expect(upload).toHaveBeenCalledTimes(1);
    expect(names(ref).filter(name => name.startsWith('Liveness'))).toHaveLength(
      1,
    );

    // Going back shows the preview again, and then a new continue is allowed to send: two uploads
    // in total.
    await act(async () => ref.goBack());
    await press(CONTINUE);
    expect(upload).toHaveBeenCalledTimes(2);
  });

  // Each row gives a name, the answer to arrange and the expected number of locked warnings. A
  // locked flag and the CIM-107 code both count as locked, while another error shows no such
  // warning.
  it.each([
    [
      'the data is locked',
      () =>
        validation.mockResolvedValueOnce({
          customerPersonalInfoRestrictedForEditing: true,
        }),
      1,
    ],
    [
      'the check answers CIM-107',
      () =>
        validation.mockRejectedValueOnce({response: {data: {code: 'CIM-107'}}}),
      1,
    ],
    [
      'the check fails otherwise',
      () => validation.mockRejectedValueOnce(new Error('offline')),
      0,
    ],
  ])(
    'when %s: no upload, the preview stays, and a second continue replaces the back image',
    async (_case, arrange, toasts) => {
      const {ref} = await openBack();
      // Queued for one call, so the first continue meets the refusal and the second gets the
      // default unlocked answer.
      arrange();
      await press(CONTINUE);
      expect(mockToasts.showCustomStatusToast).toHaveBeenCalledTimes(toasts);
      expect(upload).not.toHaveBeenCalled();
      expect(screen.getByTestId(CONTINUE)).toBeTruthy();
      // The back list is written just before an upload, so a refused check leaves it empty.
      expect(state().documentCapturedBackSideDetails).toEqual([]);

      await press(CONTINUE);
      expect(validation).toHaveBeenCalledTimes(2);
      expect(upload).toHaveBeenCalledTimes(1);
      // Front, tilt and one back: the picture of the refused attempt is not sent a second time.
      expect(upload.mock.calls[0][0][0].images).toHaveLength(3);
      expect(state().documentCapturedBackSideDetails).toHaveLength(1);
      expect(lastRoute(ref)?.name).toBe('LivenessCheckFullInstructionScreen');
    },
  );

  it.each([
    ['retake link', 'Liveness-check-Varification-retake'],
    ['header back arrow', 'Liveness-check-header-back-button'],
  ])(
    'the %s does nothing while continue checks the data: the picture sent is the one shown',
    async (_what, control) => {
      const {ref} = await openBack();
      const shown = screen.getByTestId('document-captured-image').props.source
        .uri;
      // Holds the resolver of the check, so the test decides when the answer arrives. The promise
      // runs its executor at once, which means the resolver is set before continue is pressed.
      let answer: (info: object) => void = () => undefined;
      validation.mockReturnValueOnce(
        new Promise(resolve => {
          answer = resolve;
        }),
      );
      await press(CONTINUE);
      // Pressed while the check is still open. Had it worked as retake, the preview would be gone
      // and its file deleted.
      await press(control);
      expect(screen.getByTestId(CONTINUE)).toBeTruthy();
      expect(tools.deleted).not.toContain(shown);

      await act(async () => {
        answer({customerPersonalInfoRestrictedForEditing: false});
      });
      expect(upload).toHaveBeenCalledTimes(1);
      // One read of one file proves that the picture sent is the one that was on screen.
      expect(tools.argsOf('readAsBase64')).toEqual([[shown]]);
      expect(lastRoute(ref)?.name).toBe('LivenessCheckFullInstructionScreen');
    },
  );

  it('a missing front picture sends nothing and stays', async () => {
    chooseDocument(DRIVINGLICENSESUBTYPECODE);
    // Just the tilt is seeded, so the front is absent when continue gathers the pictures.
    store.dispatch(saveDocumentTiltSideImageDetails(TILT));
    await openCamera('DocumentCaptureBackSideCameraScreen');
    await capture();
    await press(CONTINUE);
    expect(upload).not.toHaveBeenCalled();
    expect(mockToasts.showCaptureFailedToast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(CONTINUE)).toBeTruthy();
  });
});

describe('the upload that opens a run', () => {
  /** What the upload screen would meet of a run left through the cancel sheet. */
  const leaveEarlierRun = () => {
    // Leaves two fulfilled entries and, with the raw action below, a rejected selfie upload, so
    // both kinds of leftover must be emptied.
    fulfil('eKycVerification', 'eKycUploadNotification', {});
    fulfil('eKycVerification', 'eKycUpdateSalesOrder', {});
    store.dispatch({
      type: 'eKycVerification/eKycUploadSelfieFilesForVerification/rejected',
    });
  };
  // The entries filled after the document upload in a run; a leftover in one of them would look
  // like a result of the new run.
  const LATER_ENTRIES = [
    'eKycUploadSelfieFilesForVerification',
    'eKycUpdateSalesOrder',
    'eKycUploadNotification',
  ] as const;

  it.each([
    [
      'back camera',
      DRIVINGLICENSESUBTYPECODE,
      'DocumentCaptureBackSideCameraScreen',
    ],
    [
      'thickness camera of a My Number card',
      MY_NUMBER_SUB_TYPE_CODE,
      'DocumentCaptureScanThicknessCameraScreen',
    ],
  ])(
    'the %s empties the entries of an earlier run before it sends this run’s pictures',
    async (_camera, subtype, camera) => {
      chooseDocument(subtype);
      store.dispatch(saveDocumentFrontSideImageDetails(FRONT));
      // Seeded for both rows. The thickness camera replaces it with its own capture, while the
      // back camera sends it as it is.
      store.dispatch(saveDocumentTiltSideImageDetails(TILT));
      const {ref} = await openCamera(camera);
      // Left after the document choice below has opened: the cancel sheet
      // returns to it without drawing it anew.
      leaveEarlierRun();
      await capture();
      // Checked during the upload to prove that the entries are emptied before sending, and once
      // more after the press.
      upload.mockImplementation(async () => {
        LATER_ENTRIES.forEach(key => expect(state()[key]).toEqual({}));
        return {};
      });
      await press(CONTINUE);
      expect(upload).toHaveBeenCalledTimes(1);
      expect(lastRoute(ref)?.name).toBe('LivenessCheckFullInstructionScreen');
      LATER_ENTRIES.forEach(key => expect(state()[key]).toEqual({}));
    },
  );

  it('a refused check keeps the earlier entries: no run was opened', async () => {
    chooseDocument(MY_NUMBER_SUB_TYPE_CODE);
    store.dispatch(saveDocumentFrontSideImageDetails(FRONT));
    await openCamera('DocumentCaptureScanThicknessCameraScreen');
    leaveEarlierRun();
    await capture();
    validation.mockResolvedValueOnce({
      customerPersonalInfoRestrictedForEditing: true,
    });
    await press(CONTINUE);
    expect(upload).not.toHaveBeenCalled();
    // A success left by the earlier run is still there, so the clearing happens after the check
    // has passed.
    expect(state().eKycUploadNotification).toMatchObject({isSuccess: true});
  });
});

describe('capture', () => {
  beforeEach(() => chooseDocument(DRIVINGLICENSESUBTYPECODE));

  it('two quick presses take one photo', async () => {
    await openCamera('DocumentCaptureFrontSideCameraScreen');
    await pressTwice(TAKE);
    await screen.findByTestId(CONTINUE);
    expect(fakeCamera.takePhoto).toHaveBeenCalledTimes(1);
  });

  // A failed photo shows one error toast, a failed crop shows none. Both must lead back to a
  // working capture view.
  it.each([
    [
      'the photo shows an error',
      () =>
        fakeCamera.takePhoto.mockRejectedValueOnce(new CameraError('capture')),
      1,
    ],
    [
      'the pipeline reports nothing',
      () =>
        setImageToolsHandle(createFakeImageTools({failing: ['crop']}).handle),
      0,
    ],
  ])(
    'a failure of %s, and lets the user take another',
    async (_what, arrange, toasts) => {
      await openCamera('DocumentCaptureFrontSideCameraScreen');
      // Arranged after opening, so the failure hits the capture and not the start of the camera.
      arrange();
      await press(TAKE);
      expect(mockToasts.showCaptureFailedToast).toHaveBeenCalledTimes(toasts);
      expect(screen.queryByTestId(CONTINUE)).toBeNull();
      // The button is enabled and the camera active again, so the user is not stuck after the
      // failure.
      expect(isDisabled(TAKE)).toBe(false);
      expect(fakeCamera.props?.isActive).toBe(true);

      fakeCamera.photoError = undefined;
      // Brings back the working tools for the row that swapped them; without this the capture
      // below would fail too.
      setImageToolsHandle(tools.handle);
      await capture();
    },
  );

  it('retake returns to the capture view, removes the old picture, and the new one is what continue stores', async () => {
    const {ref} = await openCamera('DocumentCaptureFrontSideCameraScreen');
    await capture();
    const first = screen.getByTestId('document-captured-image').props.source
      .uri;
    // In the preview the header's back arrow means retake, so the route stays the same and the old
    // file is deleted.
    await press('Liveness-check-header-back-button');
    expect(screen.getByTestId(TAKE)).toBeTruthy();
    expect(tools.deleted).toContain(first);
    expect(lastRoute(ref)?.name).toBe('DocumentCaptureFrontSideCameraScreen');

    await capture();
    const second = screen.getByTestId('document-captured-image').props.source
      .uri;
    // The two captures need different files, or the check of the encoded picture below would prove
    // nothing.
    expect(second).not.toBe(first);
    await press(CONTINUE);
    expect(state().documentCapturedFrontSideDetails).toMatchObject({
      body: 'TkVX',
    });
    // The first picture was never encoded: reading waits for continue.
    expect(tools.argsOf('readAsBase64')).toEqual([[second]]);
  });

  it('the picture shown is removed when the cancel sheet leaves the capture', async () => {
    const {ref} = await openCamera('DocumentCaptureFrontSideCameraScreen');
    await capture();
    const shown = screen.getByTestId('document-captured-image').props.source
      .uri;
    // The close button alone does not leave; the sheet it opens has to be confirmed.
    await press('Liveness-check-header-close-button');
    await press('ekyc-popup-view-confirm-button');
    expect(names(ref)).toEqual(['EasyIdentification']);
    expect(tools.deleted).toContain(shown);
  });

  it('the capture view’s back arrow leaves the screen', async () => {
    const {ref} = await openCamera('DocumentCaptureFrontSideCameraScreen');
    // The same arrow as in the preview, but with no picture taken it leaves the camera.
    await pressTwice('Liveness-check-header-back-button');
    expect(names(ref)).toEqual(['EasyIdentification']);
  });

  it('no back camera: the screen is empty', async () => {
    setCameraHandle({devices: async () => []});
    // Rendered directly, because openCamera waits for a take button that does not appear here.
    renderCapture([
      {name: 'EasyIdentification', params: ORDER},
      {name: 'DocumentCaptureFrontSideCameraScreen', params: ORDER},
    ]);
    // Lets the pending device lookup settle, so the missing button is not just a screen still
    // loading.
    await act(async () => undefined);
    expect(screen.queryByTestId(TAKE)).toBeNull();
  });
});

describe('the Android camera start', () => {
  // Kept to restore the platform afterwards, since Platform is shared by the tests of this file.
  const os = Platform.OS;
  beforeEach(() => {
    chooseDocument(DRIVINGLICENSESUBTYPECODE);
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it('a second start report switches the camera off and on once until the next capture', async () => {
    await openCamera('DocumentCaptureFrontSideCameraScreen');
    // Switched on after opening, so the camera opens in real time and the restart delay alone is
    // stepped by hand.
    jest.useFakeTimers();
    expect(fakeCamera.props?.exposure).toBe(0.1);
    // Reports a start by hand. The camera goes off, comes back after exactly the restart delay,
    // and the next report leaves it on, which rules out an endless restart loop.
    act(() => fakeCamera.props?.onInitialized?.());
    expect(fakeCamera.props?.isActive).toBe(false);
    act(() => jest.advanceTimersByTime(CAMERA_RESTART_DELAY_MS));
    expect(fakeCamera.props?.isActive).toBe(true);
    act(() => fakeCamera.props?.onInitialized?.());
    expect(fakeCamera.props?.isActive).toBe(true);
  });
});
