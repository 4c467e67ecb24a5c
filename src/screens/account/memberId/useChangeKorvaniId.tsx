/**
 * The member-ID change of the personal-information page: the customer signs
 * in again on the identity platform with another member ID; when that member
 * ID belongs to no customer yet, the customer record moves to it, the new
 * token is registered and the page reloads. A member ID that cannot be taken
 * signs the customer out.
 *
 * Tokens travel only to the requests that need them; none is logged.
 */
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {Platform} from 'react-native';
import {Colors, IconNames, useAlert} from '../../../components';
import {
  AUTH_LOG_EVENTS_USER_ACTIONS,
  AUTH_SECURITY_LEVEL_CONSTANTS,
  authLogAuthenticationEvents,
  authStoreSecurityLevel,
  signOutSession,
} from '../../../services/core/authLayer';
import {
  authGetToken,
  authLogin,
  MediationMode,
} from '../../../services/core/idSdk';
import {
  getCustomerInfo,
  getCustomerInfoByToken,
  getValidationInfo,
  updateCustomerInfo,
} from '../../../services/customer/customerEndpoints';
import type {
  CustomerUpdate,
  PointsRankInfo,
} from '../../../services/customer/customerRecords';
import {errorCodeOf} from '../../../store/requestAction';
import {useAppSelector} from '../../../store/store';
import {buildSettings} from '../../../utils/buildSettings';
import {getLanguage} from '../../../utils/commonUtils';
import {ERROR_CODE} from '../../../utils/constants';
import {localize, type TextKey} from '../../../utils/localization';
import {log, Level} from '../../../utils/logger';
import {EcomModule} from '../../../utils/native';
import {sendTokenRecord} from '../../common/updateToken';
import {ecomStatusBarHeight, reInitializeWebView} from '../../ecom';
import {useAccountToasts, type AccountToasts} from '../accountToasts';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/** Gap between two modal layers (spinner, dialog, the sign-in page). */
export const MODAL_GAP_MS = 500;
export const SUCCESS_TOAST_MS = 3000;

/** The member-ID change of this customer is already under way at the back office. */
export const CHANGE_IN_PROGRESS_CODE = 'OM-4040';

const TAG = 'CHANGE_KORVANI_ID::';

export type ChangeKorvaniIdNavigation = ScreenNavigation<'PersonalInformation'>;

export interface UseChangeKorvaniId {
  initiateChangeKorvaniId: () => void;
  AlertDialog: () => React.ReactElement;
}

/** The points rank as an integer; null when it is no whole number. */
export const pointsRankOf = (rank: unknown): number | null => {
  if (typeof rank === 'number') {
    return Number.isInteger(rank) ? rank : null;
  }
  if (typeof rank === 'string' && /^\s*[+-]?\d+\s*$/.test(rank)) {
    return Number(rank.trim());
  }
  return null;
};

/** The body that moves the customer record to the member ID of `newToken`. */
export const memberIdUpdateBody = (
  customerId: string,
  newToken: string,
  points: PointsRankInfo,
): CustomerUpdate => ({
  id: customerId,
  easyId: `{token:${newToken}}`,
  korvaniPlumoRank: pointsRankOf(points.korvaniPlumoRank),
  korvaniPlumoAccountNumber: points.korvaniPlumoAccountNumber,
});

/** Headers of the move: sent with the token of the member ID being left. */
export const memberIdUpdateHeaders = (
  oldToken: string,
): Record<string, string> => ({
  'x-set-easyid': 'request_body',
  'x-monitoring-application': 'MobileApp',
  Authorization: `Bearer ${oldToken}`,
});

const wait = (ms: number) => new Promise(done => setTimeout(done, ms));

/**
 * The spinner of the back-office steps: shown `MODAL_GAP_MS` after the
 * identity login returned, hidden `MODAL_GAP_MS` after the steps ended; a
 * show that would come after the end is dropped.
 */
const spinnerWindow = (show: () => void, hide: () => void) => {
  let ended = false;
  const showTimer = setTimeout(() => {
    if (!ended) {
      show();
    }
  }, MODAL_GAP_MS);
  return {
    /** Hides at once (a dialog follows) and drops a show still to come. */
    hideNow: () => {
      ended = true;
      clearTimeout(showTimer);
      hide();
    },
    end: () => {
      ended = true;
      clearTimeout(showTimer);
      setTimeout(hide, MODAL_GAP_MS);
    },
  };
};

const statusToasts = (toasts: AccountToasts) => ({
  /** "notification_text_information" / "Account.settings.were.changed" with the grey information icon. */
  information: (iconColor: string = Colors.grey) =>
    toasts.showStatusToast({
      titleKey: 'notification_text_information',
      description: localize('Account.settings.were.changed'),
      iconName: IconNames.INFORMATION,
      iconColor,
    }),
  warning: (descriptionKey: TextKey) =>
    toasts.showStatusToast({
      titleKey: 'warning',
      description: localize(descriptionKey),
      iconColor: Colors.signal_yellow_label,
    }),
  error: (descriptionKey: TextKey) =>
    toasts.showStatusToast({
      titleKey: 'error',
      description: localize(descriptionKey),
      iconColor: Colors.signal_red_label,
    }),
  success: () =>
    toasts.showStatusToast({
      titleKey: 'success',
      description: localize('ManagePersonalData.korvani_id_changed'),
      iconName: IconNames.CHECK_ICON,
      iconColor: Colors.signal_green_label,
      duration: SUCCESS_TOAST_MS,
    }),
});

export const useChangeKorvaniId = (
  showSpinner: () => void,
  refreshAllApis: () => unknown,
  hideSpinner: () => void,
  navigation: ChangeKorvaniIdNavigation,
): UseChangeKorvaniId => {
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );
  const toasts = useAccountToasts();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const latest = useRef({
    customerId,
    showSpinner,
    hideSpinner,
    refreshAllApis,
    navigation,
    toasts,
  });
  latest.current = {
    customerId,
    showSpinner,
    hideSpinner,
    refreshAllApis,
    navigation,
    toasts,
  };
  /** The validation check or the change is under way: presses are ignored. */
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, MODAL_GAP_MS));
  }, []);

  /**
   * The app's one sign-out, then the signed-out web shop in the drawer; the
   * toast that tells why the member was signed out stays.
   */
  const onLogOut = useCallback(async (): Promise<void> => {
    await signOutSession({returnToLogin: false, keepToasts: true});
    if (Platform.OS === 'android') {
      try {
        EcomModule?.clearWebViewCookies();
      } catch {
        // a view without cookies has nothing to clear
      }
    }
    try {
      reInitializeWebView(latest.current.navigation, {
        url: buildSettings.ONBOARDING_URL,
        token: '',
        statusBarHeight: ecomStatusBarHeight(),
        showNotification: false,
        isUserLoggedIn: false,
        isuserPressedLogout: true,
        path: 'plans',
        locale: getLanguage(),
      });
    } catch (error) {
      log(
        Level.DEBUG,
        `${TAG} navigation not reset: ${
          error instanceof Error ? error.name : 'unknown'
        }`,
      );
    }
  }, []);

  /** Signs out, then the information toast for "CIM-109", else the general warning. */
  const signOutWithToast = useCallback(
    async (error: unknown): Promise<void> => {
      await onLogOut();
      const toast = statusToasts(latest.current.toasts);
      if (errorCodeOf(error) === ERROR_CODE.CIM_109) {
        toast.information();
      } else {
        latest.current.toasts.showGeneralWarning();
      }
    },
    [onLogOut],
  );

  /** The back-office steps after the new sign-in; true when the customer moved. */
  const handleCustomerEasyIdApi = useCallback(
    async (
      oldToken: string,
      currentId: string | undefined,
      spinner: ReturnType<typeof spinnerWindow>,
    ): Promise<boolean> => {
      const shown = latest.current.toasts;
      const toast = statusToasts(shown);
      const newToken = await authGetToken();
      if (!newToken || !currentId) {
        shown.showGeneralWarning();
        return false;
      }
      try {
        const found = await getCustomerInfo(newToken);
        if (found.id && found.id === currentId) {
          toast.error('ManagePersonalData.korvani_id_notchanged');
          await onLogOut();
        } else if (found.id) {
          toast.warning('ManagePersonalData.cant_change_korvani_id');
          await onLogOut();
        }
        return false;
      } catch (error) {
        if (errorCodeOf(error) !== ERROR_CODE.CIM_109) {
          onLogOut().catch(() => undefined);
          shown.showGeneralWarning();
          return false;
        }
      }

      let points: PointsRankInfo;
      try {
        points = await getCustomerInfoByToken(newToken, oldToken);
      } catch (error) {
        await signOutWithToast(error);
        return false;
      }

      try {
        await updateCustomerInfo(
          memberIdUpdateBody(currentId, newToken, points),
          memberIdUpdateHeaders(oldToken),
        );
      } catch (error) {
        if (errorCodeOf(error) === CHANGE_IN_PROGRESS_CODE) {
          spinner.hideNow();
          await wait(MODAL_GAP_MS);
          showAlert({
            title: localize('change.easy.id.in.progress.error.title'),
            alertMessage: localize('change.easy.id.in.progress.error.text'),
            buttons: [
              {
                text: localize('button.cancel'),
                onPress: () => {
                  hideAlert();
                  onLogOut().then(() => toast.information(Colors.grey_blue));
                },
              },
            ],
            testID: 'alert-2',
          });
          return false;
        }
        await signOutWithToast(error);
        return false;
      }

      // The customer has moved: a failed registration does not undo that.
      try {
        await sendTokenRecord(newToken, currentId);
      } catch (error) {
        if (errorCodeOf(error) === ERROR_CODE.CIM_109) {
          // The back office no longer knows the customer under this session:
          // the session ends, while the move it took is still logged and
          // confirmed below.
          onLogOut().catch(() => undefined);
          toast.information();
        }
      }

      // logChangeKorvaniIdEvent
      let reloaded;
      try {
        reloaded = await getCustomerInfo();
      } catch {
        shown.showGeneralWarning();
      }
      await authStoreSecurityLevel(AUTH_SECURITY_LEVEL_CONSTANTS.LOW);
      if (reloaded) {
        await authLogAuthenticationEvents({
          customerInfoRes: reloaded,
          logEventUserAction: AUTH_LOG_EVENTS_USER_ACTIONS.CHANGE_KORVANI_ID,
        });
      }
      toast.success();
      return true;
    },
    [hideAlert, onLogOut, showAlert, signOutWithToast],
  );

  /** The change itself, after the customer confirmed it. */
  const confirmChangeKorvaniIdProcess = useCallback(async (): Promise<void> => {
    const oldToken = await authGetToken();
    if (!oldToken) {
      return;
    }
    let loggedIn: boolean;
    try {
      loggedIn = await authLogin(MediationMode.ALWAYS);
    } catch {
      log(Level.DEBUG, `${TAG} identity login failed`);
      return;
    }
    if (!loggedIn) {
      return;
    }
    const {showSpinner: show, hideSpinner: hide} = latest.current;
    const spinner = spinnerWindow(show, hide);
    let succeeded = false;
    try {
      succeeded = await handleCustomerEasyIdApi(
        oldToken,
        latest.current.customerId,
        spinner,
      );
    } catch (error) {
      log(
        Level.DEBUG,
        `${TAG} change failed (${errorCodeOf(error) ?? 'no code'})`,
      );
      latest.current.toasts.showGeneralWarning();
    } finally {
      spinner.end();
    }
    if (succeeded) {
      latest.current.refreshAllApis();
    }
  }, [handleCustomerEasyIdApi]);

  const initiateChangeKorvaniId = useCallback(() => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    const {
      showSpinner: show,
      hideSpinner: hide,
      toasts: shown,
    } = latest.current;
    const current = latest.current.customerId;
    const toast = statusToasts(shown);
    let dialogOpens = false;
    show();
    (async () => {
      try {
        if (current) {
          const info = await getValidationInfo(current);
          if (info?.customerPersonalInfoRestrictedForEditing === true) {
            toast.warning('notification.customer.account.under.validation');
            return;
          }
        }
        hide();
        dialogOpens = true;
        later(() => {
          // The dialog draws over every screen, and its button would start
          // the change from one left: it opens only while the page is shown.
          if (!latest.current.navigation.isFocused()) {
            busy.current = false;
            return;
          }
          showAlert({
            title: localize('text.title.change.korvani.id'),
            alertMessage: localize(
              'ManagePersonalData.confirm_change_korvani_id',
            ),
            showButtonHorizontal: true,
            testID: 'alert-1',
            onClose: () => {
              busy.current = false;
            },
            buttons: [
              {
                text: localize('button.cancel'),
                onPress: () => {
                  hideAlert();
                  busy.current = false;
                },
              },
              {
                text: localize('text.change.korvani.id'),
                onPress: () => {
                  hideAlert();
                  later(() => {
                    confirmChangeKorvaniIdProcess().finally(() => {
                      busy.current = false;
                    });
                  });
                },
              },
            ],
          });
        });
      } catch (error) {
        if (errorCodeOf(error) === ERROR_CODE.CIM_109) {
          toast.information();
        } else {
          shown.showGeneralWarning();
        }
      } finally {
        hide();
        if (!dialogOpens) {
          busy.current = false;
        }
      }
    })();
  }, [confirmChangeKorvaniIdProcess, hideAlert, later, showAlert]);

  return useMemo(
    () => ({initiateChangeKorvaniId, AlertDialog}),
    [initiateChangeKorvaniId, AlertDialog],
  );
};
