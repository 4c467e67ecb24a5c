/**
 * Start-up routing: which screen the root stack opens first, and what the
 * root stack does with links that reach the running app.
 *
 * `createRoutingRun` makes the per-creation state of one root stack; its
 * `checkLoginStatus` runs once, `handleUrlChange` hears every incoming link.
 */
import {Platform} from 'react-native';
import {
  authConfig,
  authGetToken,
  authInitialize,
  authIsLoggedIn,
  MediationMode,
  Prompt,
} from '../../services/core/idSdk';
import {version} from '../../services/core/appVersion';
import {
  getAppVersion,
  getDcConfigInfo,
  getTranslationsEN,
  getTranslationsJP,
  minimumAppVersion,
} from '../../services/core/configService';
import {isSPMModeOn} from '../../services/core/failureRules';
import {appDispatch} from '../../store/storeAccess';
import {
  setDetectedURLInLogin,
  setESimActiveDeepLink,
  setESimActiveSuccess,
  setIsAppOpenedFromDeeplinkLoader,
  setIsURLAccessed,
  setIsURLDetectedInLogin,
  setPreventInitialDeepLinkHomeRender,
  setTempSplashScreen,
} from '../../store/slices/appStateActions';
import {
  checkInternetConnection,
  includesESimActivatePath,
} from '../../utils/commonUtils';
import {AppConstants} from '../../utils/constants';
import {isAppUpdateRequired} from '../../utils/dateUtils';
import {log, Level} from '../../utils/logger';
import {ESimSupported} from '../../utils/native';
import {
  containKey,
  getData,
  STORAGE_KEYS,
  storeData,
} from '../../utils/storage';
import type {RootStackParamList} from '../navigation/rootRoutes';
import {preloadDrawerNavigator} from '../navigation/drawerScreen';
import {preloadScreens} from '../navigation/preloadScreens';
import {prepareHomeLoadAhead} from './homeLoadAhead';
import {handleICChipDeepLink} from '../../services/core/icChipLinks';
import {clearOneTimeAddress} from './pageAddress';
import {
  endUnfinishedSignIn,
  hasCompletedSignIn,
  signedInStart,
  type UpdateTokenApi,
} from '../../services/core/signedInStart';

export type RootRouteName = keyof RootStackParamList;

/** How long a chosen drawer waits for the code of its first screens. */
export const SCREENS_WAIT_MS = 2000;

/** Waits for `arrived`, at most SCREENS_WAIT_MS. */
const waitForScreens = async <T>(arrived: Promise<T>): Promise<void> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    arrived,
    new Promise<void>(resolve => {
      timer = setTimeout(resolve, SCREENS_WAIT_MS);
    }),
  ]);
  clearTimeout(timer);
};

/** The routing state the root stack draws from. */
export interface RoutingState {
  initialRouteName: RootRouteName | '';
  isRoutingPending: boolean;
  isRoutingDone: boolean;
  isDeepLink: boolean;
  deepLinkURLRoot: string;
}

export const initialRoutingState = (): RoutingState => ({
  initialRouteName: '',
  isRoutingPending: true,
  isRoutingDone: false,
  isDeepLink: false,
  deepLinkURLRoot: '',
});

export interface RoutingRunOptions {
  /** Receives every change of the routing state. */
  onChange: (state: RoutingState) => void;
  /** Resets the root stack to "Login" (with the routing state's parameters). */
  resetToLogin: () => void;
  /** The token-record update of the root stack. */
  updateTokenApi: UpdateTokenApi;
  /** The URL that opened the app, or nothing. */
  getInitialURL: () => Promise<string | null | undefined>;
  /** Whether the temporary splash stood when the root stack was first drawn. */
  tempSplashAtFirstDraw?: boolean;
}

export interface RoutingRun {
  readonly state: RoutingState;
  checkLoginStatus: () => Promise<void>;
  handleUrlChange: (event: {url?: string | null}) => Promise<void>;
  handleESimDeepLink: (url: string) => Promise<boolean>;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const debug = (line: string): void => log(Level.DEBUG, line);

/** Yes when the installed version is below the platform's minimum; absent on any failure. */
export const checkVersionUpdate = async (): Promise<boolean | undefined> => {
  try {
    const record = await getAppVersion();
    if (!record) {
      return undefined;
    }
    return isAppUpdateRequired(
      version.version,
      minimumAppVersion(record, Platform.OS === 'ios' ? 'ios' : 'android'),
    );
  } catch {
    return undefined;
  }
};

/** The location-agreement screen of the platform. */
export const locationAgreementRoute = (): RootRouteName =>
  Platform.OS === 'ios' ? 'LocationAgreementSecond' : 'LocationAgreementFirst';

const isMiniAppLink = (url: string): boolean =>
  url.startsWith(AppConstants.MINIAPP_DEEPLINK_SCHEME);

/**
 * Loads the settings document first (the request function and the choice of
 * the translations' source read it), then the version check and both
 * translations side by side, none of which needs another's answer; each of
 * them fails alone.
 */
export const loadStartDocuments = async (): Promise<{
  settings: Record<string, unknown> | undefined;
  updateRequired: boolean;
}> => {
  let settings: Record<string, unknown> | undefined;
  try {
    settings = (await getDcConfigInfo()) as Record<string, unknown> | undefined;
  } catch {
    settings = undefined;
  }
  const [updateRequired] = await Promise.all([
    checkVersionUpdate().then(required => required === true),
    getTranslationsEN().catch(() => undefined),
    getTranslationsJP().catch(() => undefined),
  ]);
  return {settings, updateRequired};
};

export const createRoutingRun = ({
  onChange,
  resetToLogin,
  updateTokenApi,
  getInitialURL,
  tempSplashAtFirstDraw = false,
}: RoutingRunOptions): RoutingRun => {
  const state = initialRoutingState();
  let iosDeepLinkStart = false;

  const update = (patch: Partial<RoutingState>): void => {
    Object.assign(state, patch);
    onChange({...state});
  };

  const handleESimDeepLink = async (url: string): Promise<boolean> => {
    update({deepLinkURLRoot: url});
    if (!includesESimActivatePath(url)) {
      return false;
    }
    // The activation code is read once: a reload must not activate again.
    clearOneTimeAddress();
    appDispatch(setIsAppOpenedFromDeeplinkLoader(false));
    appDispatch(setESimActiveDeepLink(true));
    try {
      const supported = (await ESimSupported?.isEsimSupported()) === true;
      if (supported) {
        update({initialRouteName: 'ActivateEsim'});
        return true;
      }
      appDispatch(setESimActiveSuccess('error'));
      return false;
    } catch {
      return false;
    }
  };

  const enterDeepLinkMode = (): void => {
    appDispatch(setPreventInitialDeepLinkHomeRender(true));
    iosDeepLinkStart = Platform.OS === 'ios';
    update({isDeepLink: true});
  };

  const route = async (initialURL: string | undefined): Promise<void> => {
    storeData(STORAGE_KEYS.IS_HOME_DEEP_LINK_LISTENER_ADDED, false).catch(
      () => {},
    );
    const online = await checkInternetConnection();
    let eSimRouteChosen = false;
    if (initialURL) {
      appDispatch(setIsAppOpenedFromDeeplinkLoader(true));
      appDispatch(setPreventInitialDeepLinkHomeRender(true));
      eSimRouteChosen = await handleESimDeepLink(initialURL);
    }
    if (!online) {
      debug(
        'RootStack:: Navigating to OfflineScreen because of no internet connection',
      );
      update({initialRouteName: 'OfflineScreen'});
      return;
    }
    await handleICChipDeepLink({url: initialURL ?? ''});
    // The silent token question reads the identity session only and needs
    // none of the documents: it goes out beside them; its answer is weighed
    // only after the eSIM route and the version check.
    const silentSession = authGetToken(MediationMode.NEVER, [Prompt.NONE]);
    const {settings, updateRequired} = await loadStartDocuments();
    if (eSimRouteChosen) {
      return;
    }
    if (updateRequired) {
      debug(
        'RootStack:: Navigating to VersionUpdateRequired Screen because of force update',
      );
      update({initialRouteName: 'VersionUpdateRequired'});
      return;
    }
    let sessionToken = await silentSession;
    if (sessionToken && !(await hasCompletedSignIn())) {
      // A sign-in whose signed-in start never completed: ask again.
      debug('RootStack:: unfinished sign-in found, ending its session');
      await endUnfinishedSignIn();
      sessionToken = undefined;
    }
    if (sessionToken) {
      if (isSPMModeOn(settings)) {
        debug('RootStack:: SPM mode is on, navigating to Login');
        update({initialRouteName: 'Login'});
        return;
      }
      const token = await authGetToken();
      if (token) {
        // The home is what a signed-in start almost always opens.
        const screensArrived = Promise.all([
          preloadDrawerNavigator(),
          preloadScreens(['HomeTab']),
        ]);
        const startHomeLoad = prepareHomeLoadAhead();
        const result = await signedInStart({
          token,
          updateTokenApi,
          silent: true,
        });
        if (result.kind === 'route') {
          if (result.route.name === 'LoginScreenWithoutLoginButton') {
            if (!result.customerInfo) {
              debug(
                'RootStack:: Navigating to LoginScreenWithoutLoginButton because the customer is not BSS customer',
              );
            }
            update({initialRouteName: 'LoginScreenWithoutLoginButton'});
          } else if (result.route.name === 'DrawerNavigator') {
            debug('RootStack:: Navigating to Dashboard');
            if (!initialURL) {
              // A plain start opens the home: its requests need not wait
              // for the home to draw.
              startHomeLoad();
            }
            // The drawer and the home are drawn in one go once their code
            // is there: a screen still arriving draws its spinner first, and
            // the screens are then drawn anew, in pieces that each answer of
            // the home's load interrupts. A chunk that does not come in time
            // leaves it to the spinner.
            await waitForScreens(screensArrived);
            update({initialRouteName: 'DrawerNavigator'});
          }
        } else if (result.kind === 'offline') {
          debug(
            'RootStack:: Navigating to OfflineScreen: the network went during the signed-in start',
          );
          update({initialRouteName: 'OfflineScreen'});
        }
        return;
      }
      if (initialURL) {
        enterDeepLinkMode();
        return;
      }
      debug('RootStack:: Navigating to Login Screen ');
      return;
    }
    const answered =
      (await getData<boolean>(STORAGE_KEYS.HAS_LOCATION_AGREEMENT_SCREEN)) ===
      false;
    if (answered) {
      if (initialURL && !isMiniAppLink(initialURL)) {
        enterDeepLinkMode();
        return;
      }
      debug(
        'RootStack:: Navigating to Login Screen because user is not logged in',
      );
      return;
    }
    const agreement = locationAgreementRoute();
    if (agreement === 'LocationAgreementSecond') {
      debug(
        'RootStack:: Location permission is not granted so navigating to LocationAgreementSecond screen ',
      );
    }
    update({initialRouteName: agreement});
  };

  const checkLoginStatus = async (): Promise<void> => {
    try {
      await authInitialize(authConfig);
      let initialURL: string | undefined;
      try {
        initialURL = (await getInitialURL()) || undefined;
      } catch {
        initialURL = undefined;
      }
      await route(initialURL);
    } catch (error) {
      debug(
        'RootStack:: Error while launching the app navigating to login screen',
      );
      debug(`RootStack:: ${errorText(error)}`);
    } finally {
      if (tempSplashAtFirstDraw) {
        appDispatch(setTempSplashScreen(false));
      }
      update({isRoutingDone: true, isRoutingPending: false});
    }
  };

  const handleUrlChange = async (event: {
    url?: string | null;
  }): Promise<void> => {
    const url = typeof event?.url === 'string' ? event.url : '';
    if (!url) {
      return;
    }
    try {
      if (await handleICChipDeepLink({url})) {
        return;
      }
      if (includesESimActivatePath(url)) {
        return;
      }
      const signedIn = await authIsLoggedIn();
      if (!signedIn && !iosDeepLinkStart) {
        if (!isMiniAppLink(url)) {
          update({isDeepLink: true});
        }
        if (await containKey(STORAGE_KEYS.HAS_LOCATION_AGREEMENT_SCREEN)) {
          resetToLogin();
          appDispatch(setIsURLAccessed(true));
          appDispatch(setIsURLDetectedInLogin(true));
          appDispatch(setPreventInitialDeepLinkHomeRender(true));
          appDispatch(setIsAppOpenedFromDeeplinkLoader(true));
          appDispatch(setDetectedURLInLogin(url));
        } else {
          update({initialRouteName: locationAgreementRoute()});
        }
      } else if (signedIn) {
        appDispatch(setIsAppOpenedFromDeeplinkLoader(true));
      }
      iosDeepLinkStart = false;
    } catch (error) {
      debug(`RootStack:: incoming link not handled: ${errorText(error)}`);
    }
  };

  return {state, checkLoginStatus, handleUrlChange, handleESimDeepLink};
};
