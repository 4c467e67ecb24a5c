/**
 * The camera permission on a phone (react-native-permissions). Only the
 * platform's "granted" counts; a failed check or request counts as refused.
 * Tests swap the handle with `setCameraPermissionHandle`.
 */
import {Platform} from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import type {CameraPermissionHandle} from './cameraPermissionTypes';

export * from './cameraPermissionTypes';

const cameraPermission = (): Permission | undefined => {
  if (Platform.OS === 'android') {
    return PERMISSIONS.ANDROID.CAMERA;
  }
  if (Platform.OS === 'ios') {
    return PERMISSIONS.IOS.CAMERA;
  }
  return undefined;
};

const granted = async (
  ask: (permission: Permission) => Promise<PermissionStatus>,
): Promise<boolean> => {
  const permission = cameraPermission();
  if (!permission) {
    return false;
  }
  try {
    return (await ask(permission)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
};

const phoneHandle: CameraPermissionHandle = {
  isGranted: () => granted(check),
  request: () => granted(request),
};

let current: CameraPermissionHandle = phoneHandle;

/** The handle in use. */
export const cameraPermissionHandle = (): CameraPermissionHandle => current;

export const setCameraPermissionHandle = (
  handle: CameraPermissionHandle,
): void => {
  current = handle;
};

export const resetCameraPermissionHandle = (): void => {
  current = phoneHandle;
};
