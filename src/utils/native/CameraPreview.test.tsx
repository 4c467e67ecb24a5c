/** The phone preview: a recording over the module. */
import React, {createRef} from 'react';
import {act, render} from '@testing-library/react-native';
import {NativeModules, UIManager} from 'react-native';
import {CameraPreview as Preview} from './CameraPreview';
import {
  resetImageToolsHandle,
  setImageToolsHandle,
  type ImageToolsHandle,
} from './imageTools';
import type {CameraDevice, CameraPreviewHandle} from './cameraTypes';

const device: CameraDevice = {
  id: '0',
  position: 'front',
  name: '',
  formats: [],
};
/**
 * The cast to a plain record lets a test install the module by assignment and afterEach take it
 * away with delete.
 */
const modules = NativeModules as Record<string, unknown>;

/**
 * The preview with or without a registered camera view. The view, once found,
 * stays registered for the file: a build without it is
 * `CameraPreview.noView.test.tsx`.
 */
const loadPreview = (registered: boolean) => {
  jest
    .spyOn(UIManager, 'hasViewManagerConfig')
    .mockImplementation(name => registered && name === 'KorvaniCameraView');
  return Preview;
};

afterEach(() => {
  delete modules.KorvaniCamera;
  jest.restoreAllMocks();
  resetImageToolsHandle();
});

describe('with the camera view', () => {
  // The start promise stays pending until stopRecording resolves it, so a recording lasts exactly
  // as long as a test wants. `finish` is replaced when startRecording runs; a stop before that
  // calls the empty default and settles nothing.
  const recordingModule = () => {
    let finish: (answer: unknown) => void = () => undefined;
    const module = {
      startRecording: jest.fn(
        () => new Promise<unknown>(resolve => (finish = resolve)),
      ),
      stopRecording: jest.fn(async () => {
        finish({path: '/cache/selfie.mp4', duration: 5, size: 4_000_000});
      }),
    };
    modules.KorvaniCamera = module;
    return module;
  };
  const callbacks = () => ({
    onRecordingFinished: jest.fn(),
    onRecordingError: jest.fn(),
  });

  it('records until stopped and reports the finished video once', async () => {
    const module = recordingModule();
    const CameraPreview = loadPreview(true);
    const ref = createRef<CameraPreviewHandle>();
    render(<CameraPreview ref={ref} device={device} isActive mode="video" />);
    const outcome = callbacks();
    ref.current?.startRecording(outcome);
    // A second start while recording is refused, not a second recording.
    const second = callbacks();
    // No await is needed before this second start: the first call stores the view's tag
    // synchronously, before the module has answered.
    ref.current?.startRecording(second);
    expect(second.onRecordingError.mock.calls[0][0].kind).toBe('recording');
    // Awaiting inside act lets the handlers of the start promise run after the stop has resolved
    // it, so the report is in before the expectations below.
    await act(() => ref.current!.stopRecording());
    expect(module.startRecording).toHaveBeenCalledTimes(1);
    expect(outcome.onRecordingFinished).toHaveBeenCalledTimes(1);
    // The module's answer carries no extension; "mp4" joins the video on its way through
    // checkedVideo.
    expect(outcome.onRecordingFinished.mock.calls[0][0]).toMatchObject({
      path: '/cache/selfie.mp4',
      duration: 5,
      extension: 'mp4',
    });
    // Nothing to stop any more.
    await act(() => ref.current!.stopRecording());
    // The finished answer cleared the stored tag, so the second stop returned before reaching the
    // module and the count stays at 1.
    expect(module.stopRecording).toHaveBeenCalledTimes(1);
  });

  it('stops a recording when it unmounts and removes the dropped video', async () => {
    const module = recordingModule();
    const deleteFile = jest.fn();
    setImageToolsHandle({deleteFile} as unknown as ImageToolsHandle);
    const CameraPreview = loadPreview(true);
    const ref = createRef<CameraPreviewHandle>();
    const {unmount} = render(
      <CameraPreview ref={ref} device={device} isActive mode="video" />,
    );
    const outcome = callbacks();
    ref.current?.startRecording(outcome);
    unmount();
    // Unmounting sends the stop without waiting for it. This empty act lets the module's answer
    // arrive, which is when the dropped video is released.
    await act(async () => undefined);
    expect(module.stopRecording).toHaveBeenCalledTimes(1);
    expect(outcome.onRecordingFinished).not.toHaveBeenCalled();
    expect(outcome.onRecordingError).not.toHaveBeenCalled();
    expect(deleteFile).toHaveBeenCalledWith('file:///cache/selfie.mp4');
  });
});
