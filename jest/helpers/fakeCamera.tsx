/**
 * A stand-in camera preview for screen tests. Use it in place of the real one:
 *
 *   jest.mock('<…>/utils/native/CameraPreview', () =>
 *     require('<…>/jest/helpers/fakeCamera'),
 *   );
 *
 * and drive it through `fakeCamera`: the preview reports its start each time
 * it turns active or changes mode, a photo answers `fakeCamera.nextPhoto`
 * (or fails with `fakeCamera.photoError`), and a recording ends with
 * `fakeCamera.finishRecording()` or `failRecording()`.
 */
import React, {useEffect, useImperativeHandle} from 'react';
import {View} from 'react-native';
import {
  CameraError,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type CapturedPhoto,
  type RecordedVideo,
  type RecordingCallbacks,
} from '../../src/utils/native/cameraTypes';

export const fakePhoto = (
  overrides: Partial<CapturedPhoto> = {},
): CapturedPhoto => ({
  path: '/cache/photo.jpg',
  width: 1920,
  height: 1080,
  size: 400_000,
  mimeType: 'image/jpeg',
  release: jest.fn(),
  ...overrides,
});

export const fakeVideo = (
  overrides: Partial<RecordedVideo> = {},
): RecordedVideo => ({
  path: '/cache/selfie.mp4',
  duration: 5,
  size: 4_000_000,
  mimeType: 'video/mp4',
  extension: 'mp4',
  release: jest.fn(),
  ...overrides,
});

interface FakeCameraState {
  nextPhoto: CapturedPhoto;
  photoError?: CameraError;
  /** The props of the preview drawn last. */
  props?: CameraPreviewProps;
  recording?: RecordingCallbacks;
  takePhoto: jest.Mock<Promise<CapturedPhoto>, []>;
  startRecording: jest.Mock<void, [RecordingCallbacks]>;
  stopRecording: jest.Mock<Promise<void>, []>;
  finishRecording: (video?: RecordedVideo) => void;
  failRecording: (error?: CameraError) => void;
  reset: () => void;
}

// The fakes read and write `fakeCamera` itself, so a test's settings count.
const fresh = (): Omit<FakeCameraState, 'reset'> => ({
  nextPhoto: fakePhoto(),
  takePhoto: jest.fn(async () => {
    if (fakeCamera.photoError) {
      throw fakeCamera.photoError;
    }
    return fakeCamera.nextPhoto;
  }),
  startRecording: jest.fn((callbacks: RecordingCallbacks) => {
    fakeCamera.recording = callbacks;
  }),
  stopRecording: jest.fn(async () => undefined),
  finishRecording: (video = fakeVideo()) => {
    const callbacks = fakeCamera.recording;
    fakeCamera.recording = undefined;
    callbacks?.onRecordingFinished(video);
  },
  failRecording: (error = new CameraError('recording')) => {
    const callbacks = fakeCamera.recording;
    fakeCamera.recording = undefined;
    callbacks?.onRecordingError(error);
  },
});

export const fakeCamera: FakeCameraState = {
  ...fresh(),
  reset: () => {
    Object.assign(fakeCamera, fresh(), {
      props: undefined,
      photoError: undefined,
      recording: undefined,
    });
  },
};

export const CameraPreview = (props: CameraPreviewProps): React.JSX.Element => {
  fakeCamera.props = props;
  const {isActive, mode, onInitialized, ref, testID} = props;
  useImperativeHandle(
    ref,
    (): CameraPreviewHandle => ({
      takePhoto: () => fakeCamera.takePhoto(),
      startRecording: callbacks => fakeCamera.startRecording(callbacks),
      stopRecording: () => fakeCamera.stopRecording(),
    }),
    [],
  );
  useEffect(() => {
    if (isActive) {
      onInitialized?.();
    }
    // Reports once per start, as a camera does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, mode]);
  return <View testID={testID} />;
};

export default CameraPreview;
