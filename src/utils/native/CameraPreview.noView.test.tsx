/**
 * The phone preview in a build without the camera view. A file of its own: the
 * view, once found, stays registered for the rest of a file.
 */
import React, {createRef} from 'react';
import {render} from '@testing-library/react-native';
import {UIManager} from 'react-native';
import {CameraPreview} from './CameraPreview';
import type {CameraDevice, CameraPreviewHandle} from './cameraTypes';

const device: CameraDevice = {
  id: '0',
  position: 'front',
  name: '',
  formats: [],
};

beforeEach(() => {
  jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation(() => false);
});
afterEach(() => jest.restoreAllMocks());

it('without the camera view draws an empty box and answers "unavailable"', async () => {
  const onError = jest.fn();
  const ref = createRef<CameraPreviewHandle>();
  const onRecordingError = jest.fn();
  const {getByTestId} = render(
    <CameraPreview
      ref={ref}
      testID="Liveness-check-camera"
      device={device}
      isActive
      onError={onError}
    />,
  );
  expect(getByTestId('Liveness-check-camera')).toBeTruthy();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0].kind).toBe('unavailable');
  await expect(ref.current?.takePhoto()).rejects.toMatchObject({
    kind: 'unavailable',
  });
  ref.current?.startRecording({
    onRecordingFinished: jest.fn(),
    onRecordingError,
  });
  expect(onRecordingError.mock.calls[0][0].kind).toBe('unavailable');
});
