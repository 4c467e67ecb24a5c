/**
 * What the two location-agreement screens share: the permissions asked on
 * Android, the pages they link to, and the stored answer.
 */
import {Platform} from 'react-native';
import {PERMISSIONS, requestMultiple} from 'react-native-permissions';
import {WEB_HOSTS} from '../../utils/featureFlags';
import {STORAGE_KEYS, storeData} from '../../utils/storage';

export const LOCATION_AGREEMENT_PERMISSIONS = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  PERMISSIONS.ANDROID.READ_PHONE_STATE,
] as const;

export const LOCATION_TERMS_OF_USE_URL = `${WEB_HOSTS.OPERATOR_SITE}/terms/?source=mobile#selfo`;
export const LOCATION_PRIVACY_POLICY_URL = `${WEB_HOSTS.OPERATOR_SITE}/guide/privacy/my-korvani-mobile-app/`;

/**
 * Asks Android for the location and phone-state permissions in one request.
 * The answers are not kept, and a failing request changes nothing.
 */
export const requestLocationAgreementPermissions = (): void => {
  if (Platform.OS !== 'android') {
    return;
  }
  try {
    requestMultiple([...LOCATION_AGREEMENT_PERMISSIONS]).catch(() => undefined);
  } catch {
    // nothing to do: the agreement goes on without the permissions
  }
};

/**
 * Notes that the agreement was answered (whichever button). A failed write is
 * ignored; the agreement is then shown again at the next start.
 */
export const recordLocationAgreementAnswered = (): void => {
  storeData(STORAGE_KEYS.HAS_LOCATION_AGREEMENT_SCREEN, false).catch(
    () => undefined,
  );
};
