/** The browser preview: the stream it opens and every track stopped when it goes. */
import React, {createRef} from 'react';
import {act, render} from '@testing-library/react-native';
import {photoOfVideo} from './camera.web';
import {CameraPreview} from './CameraPreview.web';
import type {CameraDevice, CameraPreviewHandle} from './cameraTypes';

// Only photoOfVideo is replaced; opening, recording and stopping streams run the real code against
// the fakes below. Its calls are not cleared between tests here, so the counts further down rely
// on earlier tests not reaching it.
jest.mock('./camera.web', () => ({
  ...jest.requireActual('./camera.web'),
  photoOfVideo: jest.fn(async () => ({
    path: 'blob:photo',
    width: 640,
    height: 480,
    size: 10,
    mimeType: 'image/jpeg',
    release: () => undefined,
  })),
}));

const device: CameraDevice = {
  id: '',
  position: 'back',
  name: '',
  formats: [],
};

/** A fake MediaStream whose tracks record their stop. */
const fakeStream = () => {
  // Two tracks, so that code stopping just the first one would fail the test.
  const tracks = [{stop: jest.fn()}, {stop: jest.fn()}];
  return {
    tracks,
    stream: {getTracks: () => tracks} as unknown as MediaStream,
    allStopped: () => tracks.every(track => track.stop.mock.calls.length > 0),
  };
};

let opened: ReturnType<typeof fakeStream>[];
/**
 * When set, it replaces the default answer of getUserMedia. Streams handed out this way are not
 * added to `opened`, so such a test keeps its own reference.
 */
let answer: (() => Promise<MediaStream>) | undefined;
const getUserMedia = jest.fn((_constraints: MediaStreamConstraints) => {
  if (answer) {
    return answer();
  }
  const next = fakeStream();
  opened.push(next);
  return Promise.resolve(next.stream);
});

/**
 * A width of 640 means the picture is already there, so a photo does not wait for a first frame
 * and the node needs no event methods.
 */
const videoNode = () => ({
  srcObject: null as MediaStream | null,
  videoWidth: 640,
  videoHeight: 480,
  play: jest.fn(async () => undefined),
});

/**
 * The test renderer has no DOM and gives host elements a null ref unless createNodeMock supplies
 * one. Through it the component's video ref points at `node`, where a test can read srcObject.
 */
const draw = (element: React.ReactElement, node = videoNode()) => ({
  node,
  ...render(element, {
    createNodeMock: (el: React.ReactElement) =>
      el.type === 'video' ? node : null,
  }),
});

/**
 * An empty async act lets the promises of opening and playing settle, along with the updates they
 * cause.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  opened = [];
  answer = undefined;
  getUserMedia.mockClear();
  // Must be configurable, or the delete in afterEach and the redefinition before the next test
  // would fail.
  Object.defineProperty(globalThis, 'navigator', {
    value: {mediaDevices: {getUserMedia}},
    configurable: true,
    writable: true,
  });
});

afterEach(() => {
  delete (globalThis as {navigator?: unknown}).navigator;
});

it('shows the stream, reports the start, and stops every track on unmount', async () => {
  const onInitialized = jest.fn();
  const {node, unmount} = draw(
    <CameraPreview device={device} isActive onInitialized={onInitialized} />,
  );
  await settle();
  expect(getUserMedia).toHaveBeenCalledTimes(1);
  expect(node.srcObject).toBe(opened[0].stream);
  expect(onInitialized).toHaveBeenCalledTimes(1);
  unmount();
  expect(opened[0].allStopped()).toBe(true);
  expect(node.srcObject).toBeNull();
});

it('stops the tracks when it turns inactive and opens anew on a mode change', async () => {
  const {rerender} = draw(<CameraPreview device={device} isActive />);
  await settle();
  rerender(<CameraPreview device={device} isActive mode="video" />);
  await settle();
  // The mode is one of the effect's dependencies, so its change runs the cleanup of the first
  // stream before the second is opened.
  expect(opened[0].allStopped()).toBe(true);
  expect(opened).toHaveLength(2);
  rerender(<CameraPreview device={device} isActive={false} mode="video" />);
  await settle();
  expect(opened[1].allStopped()).toBe(true);
  // Turning inactive runs the cleanup alone, so the count stays at the two openings for photo and
  // video.
  expect(getUserMedia).toHaveBeenCalledTimes(2);
});

it('stops a stream that arrives after the preview has gone', async () => {
  const late = fakeStream();
  let arrive: (stream: MediaStream) => void = () => undefined;
  // Holds the opening back until the test calls `arrive`, which is the empty default until
  // getUserMedia has been called.
  answer = () => new Promise(resolve => (arrive = resolve));
  const onInitialized = jest.fn();
  const {unmount} = draw(
    <CameraPreview device={device} isActive onInitialized={onInitialized} />,
  );
  unmount();
  // The cleanup ran with no stream to stop. The late one meets the closed flag and is stopped
  // before it is stored or shown.
  await act(async () => arrive(late.stream));
  expect(late.allStopped()).toBe(true);
  expect(onInitialized).not.toHaveBeenCalled();
});

it('reports a refused camera as "denied" and its photo as not ready', async () => {
  // NotAllowedError is the name browsers give a refused permission. It reaches the callback as a
  // CameraError, which the preview passes on unchanged.
  answer = () =>
    Promise.reject(Object.assign(new Error('no'), {name: 'NotAllowedError'}));
  const onError = jest.fn();
  const ref = createRef<CameraPreviewHandle>();
  draw(<CameraPreview ref={ref} device={device} isActive onError={onError} />);
  await settle();
  expect(onError.mock.calls[0][0]).toMatchObject({
    name: 'CameraError',
    kind: 'denied',
  });
  // A failed opening also settles the promise a photo waits on, so the call finds no stream and
  // rejects instead of hanging.
  await expect(ref.current?.takePhoto()).rejects.toMatchObject({
    kind: 'notReady',
  });
});

it('a photo asked for while the camera opens waits for its picture; an inactive one fails at once', async () => {
  let arrive: (stream: MediaStream) => void = () => undefined;
  const later = fakeStream();
  answer = () => new Promise(resolve => (arrive = resolve));
  // The stream's first picture comes a moment after the stream itself.
  const listeners: Record<string, () => void> = {};
  // A width of 0 together with addEventListener makes the photo wait for a first frame; without
  // the listener method it would go ahead at once.
  const node = {
    ...videoNode(),
    videoWidth: 0,
    addEventListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
    },
    removeEventListener: jest.fn(),
  };
  const ref = createRef<CameraPreviewHandle>();
  const {rerender} = draw(
    <CameraPreview ref={ref} device={device} isActive />,
    node,
  );
  const photo = ref.current?.takePhoto();
  // This ends the first of two waits. The photo now has its stream, but reads a width of 0 and
  // goes on waiting for the picture.
  await act(async () => arrive(later.stream));
  expect(photoOfVideo).not.toHaveBeenCalled();
  node.videoWidth = 640;
  // The event resumes the photo, not the new width, which is read only once before the wait.
  // Without an event the photo would continue after FIRST_FRAME_WAIT_MS, 3000 ms.
  await act(async () => listeners.loadeddata?.());
  await expect(photo).resolves.toMatchObject({path: 'blob:photo'});
  expect(photoOfVideo).toHaveBeenCalledTimes(1);

  // The cleanup clears both the stream and the opening promise, so the next photo has nothing to
  // wait for.
  rerender(<CameraPreview ref={ref} device={device} isActive={false} />);
  await settle();
  await expect(ref.current?.takePhoto()).rejects.toMatchObject({
    kind: 'notReady',
  });
});

it('drops a recording still running when it unmounts', async () => {
  const recorders: {state: string; stop: jest.Mock}[] = [];
  class Recorder {
    state = 'inactive';
    mimeType = 'video/webm';
    onstop: (() => void) | null = null;
    /**
     * Calls onstop synchronously, so a report wrongly made for a dropped recording would already
     * be there when the test looks.
     */
    stop = jest.fn(() => {
      this.state = 'inactive';
      this.onstop?.();
    });
    constructor() {
      recorders.push(this);
    }
    start() {
      this.state = 'recording';
    }
  }
  Object.defineProperty(globalThis, 'MediaRecorder', {
    value: Recorder,
    configurable: true,
    writable: true,
  });
  const ref = createRef<CameraPreviewHandle>();
  const callbacks = {
    onRecordingFinished: jest.fn(),
    onRecordingError: jest.fn(),
  };
  const {unmount} = draw(<CameraPreview ref={ref} device={device} isActive />);
  await settle();
  act(() => ref.current?.startRecording(callbacks));
  unmount();
  // The recording is discarded first and the tracks are stopped after it, all within the unmount,
  // so nothing has to be awaited here.
  expect(recorders[0].stop).toHaveBeenCalledTimes(1);
  expect(opened[0].allStopped()).toBe(true);
  expect(callbacks.onRecordingFinished).not.toHaveBeenCalled();
  expect(callbacks.onRecordingError).not.toHaveBeenCalled();
  delete (globalThis as {MediaRecorder?: unknown}).MediaRecorder;
});
