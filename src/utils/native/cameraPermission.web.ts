/**
 * The camera permission in the browser. The check reads the Permissions API
 * ("camera"), which some browsers lack; the request opens the camera once
 * through getUserMedia, which shows the browser's own prompt, and closes it
 * at once. A browser without either, or a page not allowed to use the
 * camera, answers false.
 */
import type {CameraPermissionHandle} from './cameraPermissionTypes';

export * from './cameraPermissionTypes';

const browser = (): Navigator | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator;

const browserHandle: CameraPermissionHandle = {
  isGranted: async () => {
    const permissions = browser()?.permissions;
    if (!permissions?.query) {
      return false;
    }
    try {
      const status = await permissions.query({
        name: 'camera' as PermissionName,
      });
      return status.state === 'granted';
    } catch {
      return false;
    }
  },
  request: async () => {
    const media = browser()?.mediaDevices;
    if (!media?.getUserMedia) {
      return false;
    }
    try {
      const stream = await media.getUserMedia({video: true, audio: false});
      stream.getTracks().forEach(track => track.stop());
      return true;
    } catch {
      return false;
    }
  },
};

let current: CameraPermissionHandle = browserHandle;

export const cameraPermissionHandle = (): CameraPermissionHandle => current;

export const setCameraPermissionHandle = (
  handle: CameraPermissionHandle,
): void => {
  current = handle;
};

export const resetCameraPermissionHandle = (): void => {
  current = browserHandle;
};
