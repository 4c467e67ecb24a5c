/** The liveness check inside the real capture stack, with the fake camera and tools. */
import {act, screen} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {localize} from '../../../utils/localization';
import {
  CameraError,
  resetCameraHandle,
  setCameraHandle,
  type CameraDevice,
} from '../../../utils/native/camera';
import {
  resetImageToolsHandle,
  setImageToolsHandle,
} from '../../../utils/native/imageTools';
import {
  fakeCamera,
  fakePhoto,
  fakeVideo,
} from '../../../../jest/helpers/fakeCamera';
import {createFakeImageTools} from '../../../../jest/helpers/fakeImageTools';
import {
  ORDER,
  captureRoutes,
  press,
  pressTwice,
  renderCapture,
} from '../../../../jest/helpers/ekycCaptureStack';
import {resetHomeStore} from '../../../../jest/helpers/testRender';

// Puts the fake in place of the native preview. Through fakeCamera the tests read the props last
// drawn and decide when a recording finishes or fails.
jest.mock('../../../utils/native/CameraPreview', () =>
  jest.requireActual('../../../../jest/helpers/fakeCamera'),
);
/**
 * The mock prefix is required: Jest hoists jest.mock above the other statements and accepts outer
 * variables in its factory only under such names.
 */
const mockToast = {
  showSuccessToast: jest.fn(),
  showErrorToast: jest.fn(),
  showGeneralSysWarningToast: jest.fn(),
  showCustomToast: jest.fn(),
  hideToast: jest.fn(),
};
jest.mock('../../../components/toast', () => ({
  ...jest.requireActual('../../../components/toast'),
  // The object is read when the hook is called, not when the factory runs, so the constant above
  // is initialised by then.
  useToast: () => mockToast,
}));

/**
 * Two formats, the larger one last, so the test can see which is picked for video: 1280 by 720 is
 * expected.
 */
const FRONT: CameraDevice = {
  id: 'front-1',
  position: 'front',
  name: '',
  formats: [
    {videoWidth: 640, videoHeight: 480},
    {videoWidth: 1280, videoHeight: 720},
  ],
};

/** One animation frame of the fake timers. */
const FRAME_MS = 20;

/**
 * Replaced before each test. A test that installs another fake and later checks deleted files must
 * assign it here too, or it would look at the unused one.
 */
let tools: ReturnType<typeof createFakeImageTools>;
let photo: ReturnType<typeof fakePhoto>;

/**
 * The async timer call lets promise callbacks run between timers. With 0 it moves no time on but
 * still settles pending promises and timers already due.
 */
const tick = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** Each step in its own act, so that effects scheduled by one step run before the next. */
const advance = async (...steps: number[]) => {
  for (const ms of steps) {
    await tick(ms);
  }
};

/**
 * Puts the checker above its instruction screen with one parameter beyond the order's, which the
 * upload route must not inherit. The tick lets the asynchronous camera list arrive.
 */
const open = async () => {
  const utils = renderCapture([
    {name: 'LivenessCheckFullInstructionScreen', params: ORDER},
    {name: 'livenessChecker', params: {...ORDER, capturedImageDetails: 'x'}},
  ]);
  await tick();
  return utils;
};

/**
 * Gives undefined while no counter is drawn, so one helper checks both the text and its absence.
 */
const timerText = () =>
  screen.queryByTestId('Liveness-check-timer-value')?.props.children;
const startShown = () =>
  screen.queryByTestId('Liveness-checker-start') !== null;

/** From the start press to the result view, the recording reported. */
const runToResult = async () => {
  await press('Liveness-checker-start');
  // 1000 ms lead to the photo, 1000 more to the recording at count 1, and 5000 bring the count to
  // 6 and the stop. The last 1000 leave room for the frame after which the result appears.
  await advance(1000, 1000, 5000, 1000);
  await act(async () => fakeCamera.finishRecording(video));
};
let video: ReturnType<typeof fakeVideo>;

beforeEach(() => {
  // The fake clock must be in place before a screen renders, or its timers would run on real time
  // and the steps could not move them.
  jest.useFakeTimers();
  resetHomeStore();
  jest.clearAllMocks();
  fakeCamera.reset();
  photo = fakePhoto({width: 1920, height: 1080});
  fakeCamera.nextPhoto = photo;
  // The fake's own answer reads a copy of its state: answer from the live one.
  fakeCamera.takePhoto.mockImplementation(async () => {
    if (fakeCamera.photoError) {
      throw fakeCamera.photoError;
    }
    return fakeCamera.nextPhoto;
  });
  video = fakeVideo();
  // The compressed size differs from the 1920 by 1080 photo, so the stored selfie shows whether
  // its dimensions come from the compressed picture.
  tools = createFakeImageTools({compressedSize: {width: 810, height: 1024}});
  setImageToolsHandle(tools.handle);
  setCameraHandle({devices: async () => [FRONT]});
});
afterEach(() => {
  jest.useRealTimers();
});
afterAll(() => {
  resetCameraHandle();
  resetImageToolsHandle();
});

describe('the capture sequence', () => {
  it('takes the photo, records the video with the counter, and hands the records over once', async () => {
    const {ref} = await open();
    expect(fakeCamera.props).toMatchObject({mode: 'photo', format: undefined});
    expect(
      screen.getByTestId('Liveness-check-instruction-text'),
    ).toHaveTextContent(localize('kyc.viewfinder.description.ekyc'));

    // The second press must not begin another run; takePhoto is still counted once at the end of
    // the sequence.
    await pressTwice('Liveness-checker-start');
    expect(startShown()).toBe(false);
    // Stopping at 999 ms and then adding 1 pins the wait before the photo to exactly 1000 ms.
    await tick(999);
    expect(fakeCamera.takePhoto).not.toHaveBeenCalled();
    await tick(1);
    expect(fakeCamera.takePhoto).toHaveBeenCalledTimes(1);
    // Video mode in the chosen format; the restart pauses the preview once.
    expect(fakeCamera.props).toMatchObject({
      mode: 'video',
      format: {videoWidth: 1280, videoHeight: 720},
      isActive: false,
    });
    await tick(150);
    expect(fakeCamera.props?.isActive).toBe(true);
    expect(
      screen.getByTestId('Liveness-check-instruction-text'),
    ).toHaveTextContent(localize('kyc.viewfinder.video.description.ekyc'));

    expect(fakeCamera.startRecording).not.toHaveBeenCalled();
    // 150 and 850 complete the second wait of 1000 ms. The recording starts only now, well after
    // the preview became active again, and the counter begins at 1, not 0.
    await tick(850);
    expect(fakeCamera.startRecording).toHaveBeenCalledTimes(1);
    expect(timerText()).toBe('0:01');
    // Four more seconds take the count from 1 to 5 with the recording still running; the fifth
    // second ends it.
    await tick(4000);
    expect(timerText()).toBe('0:05');
    expect(fakeCamera.stopRecording).not.toHaveBeenCalled();
    await tick(1000);
    expect(fakeCamera.stopRecording).toHaveBeenCalledTimes(1);
    // The finished report may come after the stop; the result follows the
    // frame that drew the last count.
    await act(async () => fakeCamera.finishRecording(video));
    await tick(FRAME_MS);

    expect(
      screen.getByTestId('Liveness-check-result-image').props.source,
    ).toEqual({uri: 'compressed-2'});
    expect(photo.release).toHaveBeenCalled();
    expect(fakeCamera.takePhoto).toHaveBeenCalledTimes(1);

    // The pressed-twice button must prepare the records once: one read for the selfie and one for
    // the video make the two readAsBase64 calls, where a second preparation would add more.
    await pressTwice('Liveness-check-result-continue-button');
    await tick();
    const stored = store.getState().eKycVerification;
    expect(stored.selfImageDetails).toEqual({
      body: 'AAAA',
      width: 810,
      height: 1024,
      extension: 'JPEG',
    });
    expect(stored.selfVideoDetails).toMatchObject({
      body: 'AAAA',
      extension: 'mp4',
    });
    expect(tools.argsOf('readAsBase64')).toHaveLength(2);
    const routes = captureRoutes(ref);
    // Exact equality also shows that capturedImageDetails, given to the checker on opening, is not
    // passed on to the upload screen.
    expect(routes.at(-1)).toEqual({
      name: 'UploadDocumentsScreen',
      params: ORDER,
    });
    expect(routes.filter(r => r.name === 'UploadDocumentsScreen')).toHaveLength(
      1,
    );
  });
});

describe('the counter', () => {
  it('draws its last count before the recording stops, and before the result takes its place', async () => {
    // Filled inside the stop call, because reading the counter after the step could not tell
    // whether the last count was drawn before or after the stop.
    let shownAtStop: unknown;
    // The browser's recorder answers a stop at once.
    fakeCamera.stopRecording.mockImplementation(async () => {
      shownAtStop = timerText();
    });
    await open();
    await press('Liveness-checker-start');
    await advance(1000, 1000, 5000);
    // Five seconds after the first count the text is 1 + 5 = 6. It has to be on screen already
    // when the stop is requested.
    expect(shownAtStop).toBe('0:06');
    expect(timerText()).toBe('0:06');
    // One frame separates the last count from the result. Without that gap the result could
    // replace the counter before 0:06 had been shown.
    await tick(FRAME_MS);
    expect(timerText()).toBeUndefined();
    expect(screen.getByTestId('Liveness-check-result-image')).toBeTruthy();
    expect(fakeCamera.stopRecording).toHaveBeenCalledTimes(1);
  });
});

describe('a failed run', () => {
  it('a photo that cannot be taken leaves the screen taking its selfie, without a start button; back and close stay', async () => {
    // Makes takePhoto reject, so the run ends at its first step, before the change to video mode.
    fakeCamera.photoError = new CameraError('capture');
    await open();
    await press('Liveness-checker-start');
    await tick(1000);
    // Ten more seconds would expose a timer left over from the run that starts a recording or
    // brings the start button back.
    await tick(10000);
    expect(startShown()).toBe(false);
    expect(
      screen.getByTestId('Liveness-check-instruction-text'),
    ).toHaveTextContent(localize('kyc.viewfinder.selfie.description.ekyc'));
    expect(fakeCamera.props?.mode).toBe('photo');
    expect(fakeCamera.startRecording).not.toHaveBeenCalled();
    expect(mockToast.showErrorToast).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('Liveness-check-header-back-button'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('Liveness-check-header-close-button'),
    ).toBeTruthy();
  });

  // Each case prepares its fakes with arrange and drives the run into the failure with fail. The
  // two flags say which files exist by then and must therefore be cleaned up.
  it.each([
    {
      step: 'the recording',
      arrange: () => undefined,
      fail: async () => {
        // Photo at 1000 ms, recording at 2000, and the failure one second into the recording,
        // while the counter is running.
        await advance(1000, 1000, 1000);
        await act(async () => fakeCamera.failRecording());
      },
      photoTaken: true,
      cropMade: true,
    },
    {
      step: 'the crop',
      arrange: () => {
        // Assigned to the shared variable as well as installed, so that the later look at deleted
        // files reads the fake this run used.
        tools = createFakeImageTools({failing: ['crop']});
        setImageToolsHandle(tools.handle);
      },
      // The closing 0 gives the updates that follow the rejected crop an act of their own before
      // the checks.
      fail: () => advance(1000, 1000, 0),
      photoTaken: true,
      cropMade: false,
    },
  ])(
    'of $step returns to the start with an error toast, files released',
    async ({arrange, fail, photoTaken, cropMade}) => {
      arrange();
      await open();
      await press('Liveness-checker-start');
      await fail();
      expect(startShown()).toBe(true);
      expect(timerText()).toBeUndefined();
      expect(fakeCamera.props?.mode).toBe('photo');
      expect(mockToast.showErrorToast).toHaveBeenCalledWith(
        expect.objectContaining({
          description: localize('kyc.liveness.capture.failed'),
        }),
      );
      expect(photo.release).toHaveBeenCalledTimes(photoTaken ? 1 : 0);
      // When the crop itself failed there is no compressed file, so its deletion is expected only
      // in the recording case.
      expect(tools.deleted.includes('compressed-2')).toBe(cropMade);
      // Nothing of the ended run ticks on, stops twice or lands later.
      const stops = fakeCamera.stopRecording.mock.calls.length;
      await tick(10000);
      expect(fakeCamera.stopRecording).toHaveBeenCalledTimes(stops);
      expect(startShown()).toBe(true);
      expect(screen.queryByTestId('Liveness-check-result-view')).toBeNull();
    },
  );

  it('leaves a failed preparation quietly on the result view, with continue working again', async () => {
    const {ref} = await open();
    await runToResult();
    // Installed after the run has reached its result, so the capture succeeds and only the reading
    // of the files fails.
    const failing = createFakeImageTools({failing: ['readAsBase64']});
    setImageToolsHandle(failing.handle);
    await press('Liveness-check-result-continue-button');
    await tick();
    // The preparation ends quietly: nothing stored, nothing said.
    expect(mockToast.showErrorToast).not.toHaveBeenCalled();
    expect(store.getState().eKycVerification.selfImageDetails).toBeNull();
    expect(screen.getByTestId('Liveness-check-result-view')).toBeTruthy();

    // With working tools the same button must succeed, which shows that the failed attempt neither
    // left it locked nor discarded the captured files.
    setImageToolsHandle(tools.handle);
    await press('Liveness-check-result-continue-button');
    await tick();
    expect(captureRoutes(ref).at(-1)?.name).toBe('UploadDocumentsScreen');
  });
});

describe('retake and leaving', () => {
  it('a retake forgets the photo, its crop and the video, and starts again in photo mode', async () => {
    await open();
    await runToResult();
    await press('Liveness-check-result-retake-link');
    expect(startShown()).toBe(true);
    expect(timerText()).toBeUndefined();
    expect(fakeCamera.props?.mode).toBe('photo');
    expect(video.release).toHaveBeenCalled();
    expect(tools.deleted).toContain('compressed-2');

    // The next run starts from a counter of 1.
    fakeCamera.nextPhoto = fakePhoto({width: 1920, height: 1080});
    await press('Liveness-checker-start');
    await advance(1000, 1000, 0);
    expect(timerText()).toBe('0:01');
  });

  it('a retake while continue prepares the records does nothing: the selfie sent is the one shown', async () => {
    const {ref} = await open();
    await runToResult();
    // A placeholder for the type checker. The promise executor below runs at once and puts the
    // real resolve function here before a button is pressed.
    let sized: () => void = () => undefined;
    const gate = new Promise<void>(resolve => {
      sized = resolve;
    });
    setImageToolsHandle({
      ...tools.handle,
      // Holds the preparation at the size query until the test opens the gate; the other tools
      // answer as usual.
      fileSize: async uri => {
        await gate;
        return tools.handle.fileSize(uri);
      },
    });
    await press('Liveness-check-result-continue-button');
    await press('Liveness-check-result-retake-link');
    // The retake was ignored: the result stays and the video is kept, because the waiting
    // preparation still needs it.
    expect(screen.getByTestId('Liveness-check-result-view')).toBeTruthy();
    expect(video.release).not.toHaveBeenCalled();

    await act(async () => sized());
    await tick();
    expect(mockToast.showErrorToast).not.toHaveBeenCalled();
    expect(store.getState().eKycVerification.selfImageDetails).not.toBeNull();
    expect(captureRoutes(ref).at(-1)?.name).toBe('UploadDocumentsScreen');
  });

  it('leaving during a run releases its files and drops the late report', async () => {
    const {unmount} = await open();
    await press('Liveness-checker-start');
    await advance(1000, 1000, 500);
    // Takes the callbacks handed to the recorder, so that a report can still be sent after the
    // screen has gone.
    const [callbacks] = fakeCamera.startRecording.mock.calls[0];
    unmount();
    expect(photo.release).toHaveBeenCalled();
    expect(tools.deleted).toContain('compressed-2');
    // The recorder may report after unmounting. The video then has no screen to go to, so the
    // callback itself has to release it.
    callbacks.onRecordingFinished(video);
    expect(video.release).toHaveBeenCalled();
    await tick(10000);
    // Leaving may stop the recording once; a second stop within these ten seconds would mean that
    // a counter timer outlived the screen.
    expect(fakeCamera.stopRecording.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('without a front camera draws only the way out', async () => {
    // The list is not empty but its one camera faces back, so the screen has to choose by position
    // and not take the first device.
    setCameraHandle({devices: async () => [{...FRONT, position: 'back'}]});
    await open();
    expect(screen.queryByTestId('Liveness-check-camera')).toBeNull();
    expect(
      screen.getByTestId('Liveness-check-header-back-button'),
    ).toBeTruthy();
  });
});
