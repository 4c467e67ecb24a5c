/**
 * The token-record update: tells the back office which identity access token
 * belongs to the customer. Start-up calls it silently; the sign-in screens,
 * the web-shop view and the welcome screen call it with feedback.
 */
import {useCallback, useMemo} from 'react';
import {DrawerActions} from '@react-navigation/native';
import {
  Colors,
  IconNames,
  useToast,
  type UseToast,
  generalWarningToast,
} from '../../components';
import {signOutSession} from '../../services/core/authLayer';
import {
  authGetExpirationDate,
  updateCustomerToken,
} from '../../services/core/idSdk';
import {updateToken} from '../../services/customer/customerEndpoints';
import type {CustomerTokenUpdate} from '../../services/customer/customerRecords';
import {errorCodeOf} from '../../store/requestAction';
import {ERROR_CODE} from '../../utils/constants';
import {localize} from '../../utils/localization';
import {log, Level} from '../../utils/logger';
import type {UpdateTokenApi} from '../../services/core/signedInStart';
import type {AppNavigation} from '../../app/navigation/routes';

/** The navigation a caller of `useUpdateTokenAPI` has; only `dispatch` is used. */
export type TokenUpdateNavigation = Pick<AppNavigation, 'dispatch'>;

/** Builds the token record and sends it; raises the failure. */
export const sendTokenRecord = async (
  accessToken: string,
  customerId: string,
): Promise<void> => {
  const expiry = await authGetExpirationDate();
  const record: CustomerTokenUpdate = {
    id: customerId,
    accessToken,
    accessTokenExpirationDate: String(Math.trunc(expiry)),
    clientId: updateCustomerToken.clientId,
  };
  await updateToken(accessToken, record);
};

/** The silent form, for callers without toasts (start-up). */
export const updateTokenSilently: UpdateTokenApi = async (
  accessToken,
  customerId,
) => {
  try {
    await sendTokenRecord(accessToken, customerId);
  } catch (error) {
    log(
      Level.DEBUG,
      `RootStack:: token record not updated: ${
        error instanceof Error ? error.message : String(error)
      }`,
    );
  }
};

const closeHandler = (toast: UseToast) => () => toast.hideToast();

export const showAccountChangedToast = (toast: UseToast): void =>
  toast.showCustomToast({
    title: localize('warning'),
    description: localize('Account.settings.were.changed'),
    icon: {
      name: IconNames.WARNING_OUTLINE,
      size: 32,
      color: Colors.signal_yellow_label,
    },
    closeIcon: {name: IconNames.CLOSE_BUTTON},
    closeIconVisible: true,
    position: 'top',
    duration: 0,
    onHide: closeHandler(toast),
  });

export const showGeneralWarningToast = (toast: UseToast): void =>
  toast.showGeneralSysWarningToast(generalWarningToast(closeHandler(toast)));

/**
 * The token-record update with feedback. "CIM-109" (the identity has no
 * customer record any more): the warning toast, the drawer closes and the one
 * sign-out runs, which brings back the sign-in screen once the identity SDK
 * has signed out. Any other failure: the
 * general warning toast. Silent: no feedback at all. Never raises.
 */
export const createUpdateTokenApi =
  (
    navigation: TokenUpdateNavigation | undefined,
    toast: UseToast,
  ): UpdateTokenApi =>
  async (accessToken, customerId, silent = false) => {
    try {
      await sendTokenRecord(accessToken, customerId);
    } catch (error) {
      if (silent) {
        return;
      }
      if (errorCodeOf(error) === ERROR_CODE.CIM_109) {
        showAccountChangedToast(toast);
        try {
          navigation?.dispatch(DrawerActions.closeDrawer());
        } catch {
          // the caller stands outside the drawer
        }
        // The one sign-out of the app, push unregistration included; the
        // warning stays on the sign-in screen. An identity logout that is
        // refused leaves the session, the store and the screen as they are.
        await signOutSession({requireIdentityLogout: true, keepToasts: true});
        return;
      }
      showGeneralWarningToast(toast);
    }
  };

/** `updateTokenApi` bound to the calling screen's navigation and the toast service. */
export const useUpdateTokenAPI = (
  navigation?: TokenUpdateNavigation,
): {updateTokenApi: UpdateTokenApi} => {
  const toast = useToast();
  const api = useMemo(
    () => createUpdateTokenApi(navigation, toast),
    [navigation, toast],
  );
  const updateTokenApi = useCallback<UpdateTokenApi>(
    (accessToken, customerId, silent) => api(accessToken, customerId, silent),
    [api],
  );
  return {updateTokenApi};
};
