/** The browser camera: device list, stream constraints, photos, recordings and failures. */
import {
  cameraHandle,
  CameraError,
  openCameraStream,
  photoOfVideo,
  recordStream,
  stopStream,
  type CameraDevice,
  type RecordedVideo,
} from './camera.web';

/**
 * Defining the property replaces a global even where plain assignment would not, as with a
 * getter-only `navigator`. It must stay configurable, or the `delete` in `afterEach` would throw.
 */
const give = (name: string, value: unknown) =>
  Object.defineProperty(globalThis, name, {
    value,
    configurable: true,
    writable: true,
  });

const back: CameraDevice = {
  id: 'cam-1',
  position: 'back',
  name: '',
  formats: [],
};
/**
 * The empty id matters: the stream tests expect no `deviceId` constraint for this camera, unlike
 * for `back`.
 */
const front: CameraDevice = {id: '', position: 'front', name: '', formats: []};

/**
 * Object URLs handed out in the current test. Each is numbered by the length before the push, so
 * the first is `blob:test/0`, and an empty list proves that none was made.
 */
let urls: string[];
let revoked: string[];

beforeEach(() => {
  urls = [];
  revoked = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const url = `blob:test/${urls.length}`;
    urls.push(url);
    return url;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(url => {
    revoked.push(url);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes only the spies. Globals placed by `give` have to be deleted by hand,
  // and deleting one that a test never set does no harm.
  for (const name of ['navigator', 'document', 'MediaRecorder']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('the device list', () => {
  // `getCapabilities` is left off entirely when no limits are given, like a browser that lacks the
  // method. Such a camera is expected to have no formats.
  const input = (
    deviceId: string,
    label: string,
    capabilities?: Record<string, unknown>,
  ) => ({
    kind: 'videoinput',
    deviceId,
    label,
    ...(capabilities ? {getCapabilities: () => capabilities} : {}),
  });

  it('lists the cameras with their side and the sizes their limits allow', async () => {
    give('navigator', {
      mediaDevices: {
        // The microphone must be filtered out. Camera a gets its side from `facingMode`, b from
        // its label, and c, with neither, counts as external. The 1280 by 720 limit of a rules out
        // 1920 by 1080, while b keeps that size although its limits are 1080 by 1920.
        enumerateDevices: async () => [
          {kind: 'audioinput', deviceId: 'mic', label: 'Mic'},
          input('a', '', {
            facingMode: ['environment'],
            width: {max: 1280},
            height: {max: 720},
          }),
          // An upright phone camera reports its limits the other way round.
          input('b', 'Front Camera', {width: {max: 1080}, height: {max: 1920}}),
          input('c', 'USB Webcam'),
        ],
      },
    });
    await expect(cameraHandle().devices()).resolves.toEqual([
      {
        id: 'a',
        position: 'back',
        name: '',
        formats: [
          {videoWidth: 1280, videoHeight: 720},
          {videoWidth: 640, videoHeight: 480},
        ],
      },
      {
        id: 'b',
        position: 'front',
        name: 'Front Camera',
        formats: [
          {videoWidth: 1920, videoHeight: 1080},
          {videoWidth: 1280, videoHeight: 720},
          {videoWidth: 640, videoHeight: 480},
        ],
      },
      {id: 'c', position: 'external', name: 'USB Webcam', formats: []},
    ]);
  });

  it.each([
    ['no media devices', {}, 'unavailable'],
    [
      'a refused listing',
      {
        mediaDevices: {
          // Browser media failures are told apart by `name`, not by message or code, so the fake
          // error sets only that.
          enumerateDevices: () =>
            Promise.reject(
              Object.assign(new Error('x'), {name: 'NotAllowedError'}),
            ),
        },
      },
      'denied',
    ],
  ])('rejects with a camera error on %s', async (_name, nav, kind) => {
    give('navigator', nav);
    await expect(cameraHandle().devices()).rejects.toMatchObject({
      name: 'CameraError',
      kind,
    });
  });
});

describe('opening the stream', () => {
  // A photo asks for 1920 by 1080 even though a 1280 by 720 format is passed; a video follows its
  // format, or names no size without one. The side is only `ideal`, while a known device id is
  // `exact`.
  it.each([
    [
      'the back camera for photos',
      back,
      'photo' as const,
      {videoWidth: 1280, videoHeight: 720},
      {
        facingMode: {ideal: 'environment'},
        deviceId: {exact: 'cam-1'},
        width: {ideal: 1920},
        height: {ideal: 1080},
      },
    ],
    [
      'the front camera for a video in a format',
      front,
      'video' as const,
      {videoWidth: 1280, videoHeight: 720},
      {facingMode: {ideal: 'user'}, width: {ideal: 1280}, height: {ideal: 720}},
    ],
    [
      'a video in the camera default',
      front,
      'video' as const,
      undefined,
      {facingMode: {ideal: 'user'}},
    ],
  ])('asks for %s', async (_name, device, mode, format, video) => {
    const stream = {getTracks: () => []};
    const getUserMedia = jest.fn(async () => stream);
    give('navigator', {mediaDevices: {getUserMedia}});
    await expect(openCameraStream(device, mode, format)).resolves.toBe(stream);
    // Sound is not requested for videos either, so `audio` is false in all three cases.
    expect(getUserMedia).toHaveBeenCalledWith({audio: false, video});
  });

  // The last row is a name with no mapping of its own, which pins the fallback to "unavailable".
  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['OverconstrainedError', 'unavailable'],
    ['NotReadableError', 'inUse'],
    ['SomethingNew', 'unavailable'],
  ])('maps %s to "%s"', async (name, kind) => {
    give('navigator', {
      mediaDevices: {
        getUserMedia: () =>
          Promise.reject(Object.assign(new Error('media'), {name})),
      },
    });
    // The promise is kept so that both checks look at one rejection instead of opening the camera
    // twice.
    const opening = openCameraStream(back, 'photo', undefined);
    await expect(opening).rejects.toBeInstanceOf(CameraError);
    await expect(opening).rejects.toMatchObject({kind});
  });

  it('answers "unavailable" without getUserMedia (an insecure page)', async () => {
    // Browsers leave `mediaDevices` undefined outside a secure context, so the code must not read
    // `getUserMedia` from it blindly.
    give('navigator', {mediaDevices: undefined});
    await expect(
      openCameraStream(back, 'photo', undefined),
    ).rejects.toMatchObject({kind: 'unavailable'});
  });

  it('stops every track, even when one throws', () => {
    const stops = [
      jest.fn(() => {
        // The throwing track comes first on purpose: if its error ended the loop, the second track
        // would keep running and the camera would stay on.
        throw new Error('gone');
      }),
      jest.fn(),
    ];
    stopStream({
      getTracks: () => stops.map(stop => ({stop})),
    } as unknown as MediaStream);
    stops.forEach(stop => expect(stop).toHaveBeenCalledTimes(1));
  });
});

describe('a photo', () => {
  // A canvas whose `toBlob` answers at once with the given blob. Null is how a real canvas reports
  // that it could not encode the image. `getContext` hands out the mock kept on the canvas, so
  // tests can inspect the drawing call.
  const canvasWith = (blob: Blob | null) => {
    const canvas = {
      width: 0,
      height: 0,
      drawImage: jest.fn(),
      getContext: () => ({drawImage: canvas.drawImage}),
      toBlob: jest.fn((done: (b: Blob | null) => void) => done(blob)),
    };
    give('document', {createElement: () => canvas});
    return canvas;
  };
  const video = {videoWidth: 1920, videoHeight: 1080} as HTMLVideoElement;

  it('is the frame as a JPEG object URL with its pixel and byte size', async () => {
    // The text is ten characters of ASCII, which gives the expected `size` of 10.
    const canvas = canvasWith(new Blob(['jpeg bytes'], {type: 'image/jpeg'}));
    const log = jest.spyOn(console, 'log');
    const photo = await photoOfVideo(video, {quality: 0.8});
    expect(photo).toMatchObject({
      path: 'blob:test/0',
      width: 1920,
      height: 1080,
      size: 10,
      mimeType: 'image/jpeg',
    });
    expect(canvas.drawImage).toHaveBeenCalledWith(video, 0, 0, 1920, 1080);
    expect(canvas.toBlob).toHaveBeenCalledWith(
      expect.any(Function),
      'image/jpeg',
      0.8,
    );
    // The canvas lets its pixels go at once.
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
    // Taking a photo must write nothing through `console.log`; the spy still passes calls on, so
    // stray output would also be visible.
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps nothing after release, and a second release does no harm', async () => {
    canvasWith(new Blob(['x']));
    const photo = await photoOfVideo(video);
    photo.release();
    photo.release();
    // Two releases revoke the URL once, because the first one also clears `path`.
    expect(revoked).toEqual(['blob:test/0']);
    expect(photo.path).toBe('');
  });

  it.each([
    [
      'a camera that has not started',
      {videoWidth: 0, videoHeight: 0},
      new Blob(['x']),
      'notReady',
    ],
    ['a canvas that writes nothing', video, null, 'capture'],
  ])('fails clearly on %s', async (_name, source, blob, kind) => {
    canvasWith(blob);
    await expect(
      photoOfVideo(source as HTMLVideoElement),
    ).rejects.toMatchObject({kind});
    // Both failures must come before an object URL is made, since the caller gets no photo through
    // which to release it.
    expect(urls).toEqual([]);
  });
});

describe('a recording', () => {
  class FakeRecorder {
    static instances: FakeRecorder[] = [];
    static isTypeSupported = (type: string) => type.startsWith('video/webm');
    state: 'inactive' | 'recording' = 'inactive';
    ondataavailable: ((event: {data: Blob}) => void) | null = null;
    onstop: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(
      readonly stream: unknown,
      readonly options?: {mimeType: string},
    ) {
      FakeRecorder.instances.push(this);
    }
    get mimeType() {
      return this.options?.mimeType ?? '';
    }
    start() {
      this.state = 'recording';
    }
    /**
     * Keeps the order of a real recorder: the state turns inactive, the last data arrives, then
     * `onstop` fires. A video assembled in `onstop` therefore has all its data, here five bytes.
     */
    stop() {
      this.state = 'inactive';
      this.ondataavailable?.({data: new Blob(['12345'])});
      this.onstop?.();
    }
  }
  const stream = {getTracks: () => []} as unknown as MediaStream;
  const callbacks = () => ({
    onRecordingFinished: jest.fn<void, [RecordedVideo]>(),
    onRecordingError: jest.fn<void, [CameraError]>(),
  });

  beforeEach(() => {
    FakeRecorder.instances = [];
    // Set again before each test because one test replaces it with a check for MP4 only.
    FakeRecorder.isTypeSupported = type => type.startsWith('video/webm');
    give('MediaRecorder', FakeRecorder);
  });

  it('reports the finished video (blob, duration, size) before the stop resolves', async () => {
    let clock = 1_000;
    const outcome = callbacks();
    // The third argument is the clock in milliseconds. It is read at the start as 1000 and at the
    // end as 6250, and the 5250 between them become a duration of 5.25 seconds.
    const session = recordStream(stream, outcome, () => clock);
    expect(FakeRecorder.instances[0].options).toEqual({
      mimeType: 'video/webm;codecs=vp9',
    });
    clock = 6_250;
    await session?.stop();
    // Checked straight after the awaited stop, so a report that came only later would fail here.
    expect(outcome.onRecordingFinished).toHaveBeenCalledTimes(1);
    const [video] = outcome.onRecordingFinished.mock.calls[0];
    expect(video).toMatchObject({
      path: 'blob:test/0',
      duration: 5.25,
      size: 5,
      mimeType: 'video/webm;codecs=vp9',
      extension: 'webm',
    });
    video.release();
    expect(revoked).toEqual(['blob:test/0']);
    // Stopping again does nothing more.
    await session?.stop();
    expect(outcome.onRecordingFinished).toHaveBeenCalledTimes(1);
  });

  it('records MP4 where the browser can', async () => {
    // Only the bare type is accepted, so variants that name codecs are turned down and the choice
    // must reach plain `video/mp4`.
    FakeRecorder.isTypeSupported = type => type === 'video/mp4';
    const outcome = callbacks();
    await recordStream(stream, outcome)?.stop();
    expect(outcome.onRecordingFinished.mock.calls[0][0]).toMatchObject({
      mimeType: 'video/mp4',
      extension: 'mp4',
    });
  });

  it('reports a recorder failure once and no video', async () => {
    const outcome = callbacks();
    const session = recordStream(stream, outcome);
    // The fake stays in the "recording" state after the error, so the following stop can still
    // deliver data and fire `onstop`. The session must ignore that ending, or a failed recording
    // would also be reported as finished.
    FakeRecorder.instances[0].onerror?.();
    await session?.stop();
    expect(outcome.onRecordingError).toHaveBeenCalledTimes(1);
    expect(outcome.onRecordingError.mock.calls[0][0].kind).toBe('recording');
    expect(outcome.onRecordingFinished).not.toHaveBeenCalled();
    expect(urls).toEqual([]);
  });

  it('drops a discarded recording without a report or an object URL', () => {
    const outcome = callbacks();
    // Stopping the fake delivers data and fires `onstop` even on a discard, so the session itself
    // has to drop the result. Without a report nobody would hold the video to release its URL, so
    // none may be created.
    recordStream(stream, outcome)?.discard();
    expect(FakeRecorder.instances[0].state).toBe('inactive');
    expect(outcome.onRecordingFinished).not.toHaveBeenCalled();
    expect(outcome.onRecordingError).not.toHaveBeenCalled();
    expect(urls).toEqual([]);
  });

  it.each([
    ['no stream', null, true, 'notReady'],
    ['no MediaRecorder', stream, false, 'unavailable'],
  ])('reports %s as an error', (_name, source, withRecorder, kind) => {
    if (!withRecorder) {
      // `beforeEach` has already installed the fake, so the case without a recorder must remove it
      // again.
      delete (globalThis as Record<string, unknown>).MediaRecorder;
    }
    const outcome = callbacks();
    // The error is reported before `recordStream` returns, and the undefined result is why the
    // other tests call the session with `?.`.
    expect(recordStream(source, outcome)).toBeUndefined();
    expect(outcome.onRecordingError.mock.calls[0][0].kind).toBe(kind);
  });
});
