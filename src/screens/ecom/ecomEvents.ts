/**
 * What the web-shop view does with each event of its page, and the binding of
 * those reactions on the shop's one shared event source.
 */
import {CommonActions} from '@react-navigation/native';
import {PERMISSIONS, RESULTS, requestMultiple} from 'react-native-permissions';
import type {SecondFactorResult} from '../../services/mfa';
import {authGetToken} from '../../services/core/idSdk';
import {buildSettings} from '../../utils/buildSettings';
import {getLanguage} from '../../utils/commonUtils';
import {AppConstants} from '../../utils/constants';
import {Level, log} from '../../utils/logger';
import {
  ECOM_VIEW_COMMANDS,
  ecomEventSource,
  onboardingPagePath,
  type EcomWebViewEvent,
} from '../../utils/native';
import {openTapwiseSDKICChipFlow} from '../../utils/otpUtils';
import {
  ecomStatusBarHeight,
  isReturnRoute,
  reInitializeWebView,
  type EcomNavigation,
} from './ecomNavigation';
import {runEcomSignIn, type EcomSignInContext} from './ecomSignIn';
import {navigateToDrawerItem} from '../../utils/commonUtils';

export const REGISTRATION_STATUS_PATH =
  'web-onboarding_registration?z9_mobile_kyc_status=';
export const PLANS_PATH = 'plans';

export interface EcomEventContext extends EcomSignInContext {
  authIsMFAHandled: () => Promise<SecondFactorResult>;
  /** Sends a command to the Android view (the "permission" answer). */
  sendCommand: (command: string, args: unknown[]) => void;
}

export type EcomEventHandlers = Partial<
  Record<EcomWebViewEvent, (payload: unknown) => Promise<void> | void>
>;

const field = (payload: unknown, key: string): unknown =>
  typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[key]
    : undefined;

/**
 * The web shop's minor flag as the IC-chip flow takes it: a boolean, or the
 * texts "true" and "false"; nothing means an adult, as on the IC-chip links.
 * Any other value is not a readable age, so the flow runs as for a minor
 * (the native module takes only a boolean).
 */
export const minorFlagOf = (value: unknown): boolean => {
  if (value === undefined || value === null || value === false) {
    return false;
  }
  if (typeof value === 'string' && value.trim().toLowerCase() === 'false') {
    return false;
  }
  return true;
};

const silentToken = async (): Promise<string> => {
  try {
    return (await authGetToken()) ?? '';
  } catch {
    return '';
  }
};

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The payload of the last "permission" event. */
let lastPermissionPayload: unknown;

export const lastPermissionRequest = (): unknown => lastPermissionPayload;

const reopen = (navigation: EcomNavigation, token: string, path: string) =>
  reInitializeWebView(navigation, {
    url: buildSettings.ONBOARDING_URL,
    token,
    path,
    locale: getLanguage(),
  });

/** The second factor asked by the page, then its success or failure page. */
export const handleOtpScreen = async (
  {navigation, authIsMFAHandled}: EcomEventContext,
  payload: unknown,
): Promise<void> => {
  log(
    Level.DEBUG,
    'EcomView:: WebOnboarding authentication MFA events triggered',
  );
  if (typeof payload !== 'object' || payload === null) {
    return;
  }
  try {
    const failurePath =
      onboardingPagePath(field(payload, 'failureUrl')) ?? PLANS_PATH;
    let path = failurePath;
    let security = 'low';
    let sid = '';
    const token = await silentToken();
    const {result, responseData} = await authIsMFAHandled();
    if (result === 'blocked') {
      log(
        Level.DEBUG,
        `EcomView:: OTP generation is blocked, returning to ${failurePath}`,
      );
      reopen(navigation, token, failurePath);
      return;
    }
    if (result === true) {
      const successPath = onboardingPagePath(field(payload, 'successUrl'));
      if (successPath === undefined) {
        log(
          Level.DEBUG,
          'EcomView:: success page outside the web onboarding ignored',
        );
      } else {
        path = successPath;
        security = 'high';
        const ssoToken = field(responseData, 'ssoToken');
        sid = typeof ssoToken === 'string' ? ssoToken : '';
        log(
          Level.DEBUG,
          `EcomView:: SSO Token received: ${sid ? 'present' : 'not present'}`,
        );
      }
    }
    log(
      Level.DEBUG,
      `EcomView:: WebOnboarding authentication resolved and navigated to ${path}`,
    );
    reInitializeWebView(navigation, {
      url: buildSettings.ONBOARDING_URL,
      token,
      path,
      security,
      sid,
      locale: getLanguage(),
    });
  } catch {
    // the page stays
  }
};

/** The IC-chip identity check, then the registration page with its outcome. */
export const handleIcChip = async (
  {navigation}: EcomEventContext,
  payload: unknown,
): Promise<void> => {
  try {
    log(
      Level.DEBUG,
      'EcomView:: WebOnboarding eKYC IC chip identification screen event triggered',
    );
    const token = await silentToken();
    const idId = field(payload, 'idId');
    if (typeof idId !== 'string' || idId === '') {
      return;
    }
    const outcome = await openTapwiseSDKICChipFlow(
      idId,
      AppConstants.IC_CHIP_REDIRECT_URI_DUMMY,
      minorFlagOf(field(payload, 'minor')),
    );
    reopen(
      navigation,
      token,
      `${REGISTRATION_STATUS_PATH}${
        outcome === 'success' ? 'success' : 'failure'
      }`,
    );
  } catch (error) {
    log(
      Level.ERROR,
      `EcomView:: WebOnboarding eKYC IC chip identification screen error: ${errorText(
        error,
      )}`,
    );
  }
};

/** The page timed out: the plans page again, signed in or not. */
export const handleTimeOut = async ({
  navigation,
}: EcomEventContext): Promise<void> => {
  const token = await silentToken();
  if (token) {
    reopen(navigation, token, PLANS_PATH);
    return;
  }
  reInitializeWebView(navigation, {
    url: buildSettings.ONBOARDING_URL,
    token: '',
    statusBarHeight: ecomStatusBarHeight(),
    showNotification: false,
    isUserLoggedIn: false,
    path: PLANS_PATH,
    locale: getLanguage(),
    orderId: '',
  });
};

/** A return to an app screen: only routes of the web-shop and order stacks. */
export const handleReturnBack = (
  {navigation}: EcomEventContext,
  payload: unknown,
): void => {
  const target = field(payload, 'retunBackUrl');
  log(
    Level.DEBUG,
    `EcomView:: WebOnboarding return back event triggered ${JSON.stringify(
      typeof target === 'string' ? {retunBackUrl: target} : {},
    )}`,
  );
  if (!isReturnRoute(target)) {
    log(Level.DEBUG, 'EcomView:: return route outside the app stacks ignored');
    return;
  }
  // The page names the route as text: checked against the stacks' tables above.
  navigation.dispatch(CommonActions.navigate(target));
};

/** The camera permission the page asks for (Android). */
export const handlePermission = async (
  {sendCommand}: EcomEventContext,
  payload: unknown,
): Promise<void> => {
  lastPermissionPayload = payload;
  try {
    const answer = await requestMultiple([PERMISSIONS.ANDROID.CAMERA]);
    if (answer[PERMISSIONS.ANDROID.CAMERA] === RESULTS.GRANTED) {
      sendCommand(ECOM_VIEW_COMMANDS.PERMISSION, [lastPermissionPayload]);
    }
  } catch {
    // the page gets no answer
  }
};

/** Every reaction of the view. */
export const createEcomEventHandlers = (
  context: EcomEventContext,
): EcomEventHandlers => ({
  timeOut: () => handleTimeOut(context),
  onDomeloDevice: () => context.navigation.navigate('DomeloDeviceDetails'),
  onPayment: () => context.navigation.navigate('AutopaymentScreen'),
  onEkycIcChipIdentificationScreen: payload => handleIcChip(context, payload),
  onOTPScreen: payload => handleOtpScreen(context, payload),
  onReturnBack: payload => handleReturnBack(context, payload),
  ecommerce: () =>
    navigateToDrawerItem(context.navigation, 'OrderHistoryDrawerItem'),
  login: payload => runEcomSignIn(context, payload),
  permission: payload => handlePermission(context, payload),
});

/** The removal of the listeners that the latest view bound. */
let latestViewBinding: (() => void) | undefined;

/**
 * Binds the reactions on the shared event source. The latest view reacts
 * alone: the listeners that the view before it bound go (those of other
 * owners stay). The answer removes this view's own listeners again.
 */
export const bindEcomEvents = (handlers: EcomEventHandlers): (() => void) => {
  const source = ecomEventSource();
  if (!source) {
    return () => undefined;
  }
  latestViewBinding?.();
  const subscriptions = (
    Object.entries(handlers) as [
      EcomWebViewEvent,
      (payload: unknown) => Promise<void> | void,
    ][]
  ).map(([event, handler]) =>
    source.addListener(event, payload => {
      Promise.resolve()
        .then(() => handler(payload))
        .catch(() => undefined);
    }),
  );
  const unbind = () => {
    subscriptions.forEach(subscription => subscription.remove());
    if (latestViewBinding === unbind) {
      latestViewBinding = undefined;
    }
  };
  latestViewBinding = unbind;
  return unbind;
};
