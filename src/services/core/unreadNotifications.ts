/**
 * The unread-notification count of the app state, from the push SDK.
 */
import {setNotificationUnreadCount} from '../../store/slices/appStateActions';
import {appDispatch} from '../../store/storeAccess';
import {NudgrSDKModule} from '../../utils/native';
import {authGetToken} from './idSdk';

const silentToken = async (): Promise<string | undefined> => {
  try {
    const token = await authGetToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Refreshes the unread-notification count of the app state from the push SDK
 * (one second after the token is at hand). Without a token, or on any failure,
 * nothing changes.
 */
export const getUnreadCount = async (): Promise<void> => {
  const token = await silentToken();
  if (!token) {
    return;
  }
  await new Promise(resolve => setTimeout(resolve, 1000));
  try {
    const count = await NudgrSDKModule?.getUnreadCount(String(token));
    if (typeof count === 'number' && Number.isFinite(count)) {
      appDispatch(setNotificationUnreadCount(count));
    }
  } catch {
    // the count stays as it was
  }
};
