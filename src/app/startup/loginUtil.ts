/**
 * The start-up decisions once more, after an eSIM activation: the activation
 * screen is replaced by the chosen route.
 */
import {Platform} from 'react-native';
import {authGetToken, authIsLoggedIn} from '../../services/core/idSdk';
import {isSPMModeOn} from '../../services/core/failureRules';
import {checkInternetConnection} from '../../utils/commonUtils';
import {getData, STORAGE_KEYS} from '../../utils/storage';
import type {RootStackParamList} from '../navigation/rootRoutes';
import {
  endUnfinishedSignIn,
  hasCompletedSignIn,
  signedInStart,
} from '../../services/core/signedInStart';
import {loadStartDocuments} from './startupRouting';
import type {ReplacingNavigation} from '../../screens/common/appShell';

/**
 * Takes no arguments and sends nothing, so signedInStart below can await its token-record update
 * as usual.
 */
const leaveTokenRecord = async (): Promise<void> => undefined;

/**
 * A union of argument tuples, one per route of RootStackParamList. Params may be left out just
 * where the route's param type admits undefined, so replace('OfflineScreen') compiles while a
 * route with required params is refused without them.
 */
type ReplaceArgs = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K]
    ? [screen: K, params?: RootStackParamList[K]]
    : [screen: K, params: RootStackParamList[K]];
}[keyof RootStackParamList];

export const LoginUtilFunc = async (
  navigation: ReplacingNavigation,
  deepLinkURLRoot: string,
  showSpinner: () => void,
  hideSpinner: () => void,
): Promise<void> => {
  // A failed replace is swallowed here so that it does not reach the outer catch, which would ask
  // for a second replace, to "Login".
  const replace = (...args: ReplaceArgs): void => {
    try {
      navigation.replace(...args);
    } catch {
      // the screen has left already
    }
  };
  const toLogin = (isDeepLink: boolean): void =>
    replace('Login', {isDeepLink, deepLinkURLRoot});
  try {
    showSpinner();
    if (!(await checkInternetConnection())) {
      replace('OfflineScreen');
      return;
    }
    const {settings, updateRequired} = await loadStartDocuments();
    if (updateRequired) {
      replace('VersionUpdateRequired');
      return;
    }
    let signedIn = await authIsLoggedIn();
    // A session counts when an earlier signed-in start completed. Otherwise it is ended and the
    // run goes on as signed out, so the agreement check further down still applies.
    if (signedIn && !(await hasCompletedSignIn())) {
      await endUnfinishedSignIn();
      signedIn = false;
    }
    if (signedIn) {
      // Tested before the token is asked for, so signedInStart does not run during maintenance.
      if (isSPMModeOn(settings)) {
        toLogin(true);
        return;
      }
      const token = await authGetToken();
      if (!token) {
        toLogin(true);
        return;
      }
      const result = await signedInStart({
        token,
        // The token record was sent when this session started; the re-routing
        // after an activation leaves it as it is.
        updateTokenApi: leaveTokenRecord,
        silent: true,
        // After an activation the customer always enters the app: no
        // partner-network test here.
        partnerNetworkRule: false,
      });
      // 'route' brings its own screen name. 'signedOut' opens "Login" plain, while any kind not
      // named here opens it in deep-link mode.
      if (result.kind === 'route') {
        replace(result.route.name);
      } else if (result.kind === 'offline') {
        replace('OfflineScreen');
      } else if (result.kind === 'signedOut') {
        toLogin(false);
      } else {
        toLogin(true);
      }
      return;
    }
    // The flag is inverted: a stored false means answered. Anything else, true included, leads to
    // the agreement screen.
    const answered =
      (await getData<boolean>(STORAGE_KEYS.HAS_LOCATION_AGREEMENT_SCREEN)) ===
      false;
    if (answered) {
      toLogin(false);
    } else {
      replace(
        Platform.OS === 'ios'
          ? 'LocationAgreementSecond'
          : 'LocationAgreementFirst',
      );
    }
  } catch {
    toLogin(false);
  } finally {
    hideSpinner();
  }
};
