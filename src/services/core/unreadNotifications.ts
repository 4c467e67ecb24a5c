/**
 * The unread-notification count of the app state, from the push SDK.
 */
import {
  currentResetGeneration,
  isStaleGeneration,
} from '../../store/resetGeneration';
import {setNotificationUnreadCount} from '../../store/slices/appStateActions';
import {appDispatch} from '../../store/storeAccess';
import {delay} from '../../utils/commonUtils';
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
 * nothing changes; nor when the session ended in the meantime (the count is
 * the ended session's).
 */
export const getUnreadCount = async (): Promise<void> => {
  const startedAt = currentResetGeneration();
  const token = await silentToken();
  if (!token) {
    return;
  }
  await delay(1000);
  if (isStaleGeneration(startedAt)) {
    return;
  }
  try {
    const count = await NudgrSDKModule?.getUnreadCount(String(token));
    if (
      !isStaleGeneration(startedAt) &&
      typeof count === 'number' &&
      Number.isFinite(count)
    ) {
      appDispatch(setNotificationUnreadCount(count));
    }
  } catch {
    // the count stays as it was
  }
};
