/**
 * Storage and camera permissions of Android. Each request asks the platform
 * when needed, reports a refusal to the user with one alert, and answers
 * whether the caller may go on. Only the platform's "granted" counts as
 * consent. On iOS (and any other platform) every function answers yes without
 * asking: the system asks there itself when the camera or the pictures are
 * first used.
 */
import {Platform} from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  requestMultiple,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import {MAX_ANDROID_OS_RELEASE_TO_ASK_WRITE_EXTERNAL_STORAGE_PERMISSION} from './constants';
import {localize, type TextKey} from './localization';
import type {AlertOptions} from './alertTypes';

/** The alert opener of the calling screen (`showAlert` of `useAlert`). */
export type ShowAlert = (options: AlertOptions) => void;

const isAndroid = (): boolean => Platform.OS === 'android';

/** The Android release as a whole number ("13" gives 13, "8.1.0" gives 8); 0 when unreadable. */
export const getAndroidOsRelease = (): number => {
  const constants = Platform.constants as {Release?: unknown} | undefined;
  const release = parseInt(String(constants?.Release ?? ''), 10);
  return Number.isNaN(release) ? 0 : release;
};

const showRefusal = (showAlert: ShowAlert, messageKey: TextKey): void => {
  showAlert({
    alertMessage: localize(messageKey),
    buttons: [{text: localize('button.ok')}],
  });
};

const safely = async (
  ask: () => Promise<PermissionStatus>,
): Promise<PermissionStatus | undefined> => {
  try {
    return await ask();
  } catch {
    return undefined;
  }
};

const askWithRefusal = async (
  permission: Permission,
  showAlert: ShowAlert,
  messageKey: TextKey,
): Promise<boolean> => {
  const status = await safely(() => request(permission));
  if (status === RESULTS.GRANTED) {
    return true;
  }
  showRefusal(showAlert, messageKey);
  return false;
};

/** Whether writing to shared storage is granted, without asking; true where the platform has no such gate. */
export const checkIsWriteExternalStoragePermissionGranted =
  async (): Promise<boolean> => {
    if (!isAndroid()) {
      return true;
    }
    const status = await safely(() =>
      check(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE),
    );
    return status === RESULTS.GRANTED;
  };

export const checkIsWriteExternalStoragePermissionGrantedOrAndroidOSIsNew =
  async (): Promise<boolean> => {
    if (!isAndroid()) {
      return true;
    }
    if (
      getAndroidOsRelease() >
      MAX_ANDROID_OS_RELEASE_TO_ASK_WRITE_EXTERNAL_STORAGE_PERMISSION
    ) {
      return true;
    }
    return checkIsWriteExternalStoragePermissionGranted();
  };

/** Asks for writing to shared storage; a refusal shows "permissions.no.storage.write". */
export const askAndroidWriteExternalPermission = async (
  showAlert: ShowAlert,
): Promise<boolean> => {
  if (!isAndroid()) {
    return true;
  }
  return askWithRefusal(
    PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
    showAlert,
    'permissions.no.storage.write',
  );
};

/** As `askAndroidWriteExternalPermission`, but newer Android releases are not asked. */
export const askAndroidWriteExternalPermissionOnOldOS = async (
  showAlert: ShowAlert,
): Promise<boolean> => {
  if (
    isAndroid() &&
    getAndroidOsRelease() >
      MAX_ANDROID_OS_RELEASE_TO_ASK_WRITE_EXTERNAL_STORAGE_PERMISSION
  ) {
    return true;
  }
  return askAndroidWriteExternalPermission(showAlert);
};

/** Asks for the camera on Android; a refusal shows "permissions.no.camera.access". */
export const requestAndroidCameraPermission = async (
  showAlert: ShowAlert,
): Promise<boolean> => {
  if (!isAndroid()) {
    return true;
  }
  return askWithRefusal(
    PERMISSIONS.ANDROID.CAMERA,
    showAlert,
    'permissions.no.camera.access',
  );
};

/**
 * Asks on Android for reading pictures: media images on Android 13 and later,
 * external storage before; a refusal shows "permissions.no.storage.read".
 */
export const requestAndroidReadExternalStorageOrReadMediaImagesPermission =
  async (showAlert: ShowAlert): Promise<boolean> => {
    if (!isAndroid()) {
      return true;
    }
    const permission =
      getAndroidOsRelease() >= 13
        ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
        : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
    return askWithRefusal(permission, showAlert, 'permissions.no.storage.read');
  };

/**
 * On Android, asks in one request for the location and phone-state
 * permissions the speed-test module reads; the answer is not used (the system
 * asks only for those not yet granted). Does nothing elsewhere; never fails.
 */
export const requestSpeedTestPermissions = async (): Promise<void> => {
  if (!isAndroid()) {
    return;
  }
  try {
    await requestMultiple([
      PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
      PERMISSIONS.ANDROID.READ_PHONE_STATE,
    ]);
  } catch {
    // the test runs with whatever was granted
  }
};
