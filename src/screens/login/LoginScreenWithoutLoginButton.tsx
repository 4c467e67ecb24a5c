/**
 * The welcome screen of a signed-in member who has nothing to manage yet:
 * apply for a first line in the app or at a shop, or sign in afresh (the
 * current session ends first).
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  SelfoSafeAreaView,
  Spliti18nString,
  Typography,
} from '../../components';
import {appShell} from '../common/appShell';
import {checkIsESimCompatibility} from '../../services/core/signedInStart';
import {useUpdateTokenAPI} from '../common/updateToken';
import {
  AUTH_LOG_EVENTS_USER_ACTIONS,
  authLoginLayer,
  signOutSession,
} from '../../services/core/authLayer';
import {authIsLoggedIn} from '../../services/core/idSdk';
import {
  getDeliveryRequestId,
  getIfShowGeneralSysWarning,
} from '../../store/slices/appStateActions';
import {appDispatch} from '../../store/storeAccess';
import {localize} from '../../utils/localization';
import {LoadingScreen} from './LoadingScreen';
import {openExternalBrowser} from './LoginScreen';
import {SHOP_PAGE_URL} from './loginLinks';
import type {SignInScreenProps} from './navigationTypes';
import {
  continueAfterSignIn,
  keptSignInOffline,
  maintenanceReported,
  NO_IDENTITY_VERIFICATION,
  PLAIN_SIGN_IN_FLAGS,
  readIdentityVerificationLink,
  reportSignInFailure,
  runNoCustomerHandler,
  SIGN_IN_SCREEN_START,
  usableSignIn,
} from './signIn';
import WelcomeApplyBlock from './WelcomeApplyBlock';

/** The spinner stays this long after the sign-in action. */
export const BUSY_AFTER_SIGN_IN_MS = 2000;

const LoginScreenWithoutLoginButton = ({
  navigation,
}: SignInScreenProps): React.JSX.Element => {
  const {updateTokenApi} = useUpdateTokenAPI(navigation);
  const [busy, setBusy] = useState(false);
  const identityVerificationIndex = useRef(NO_IDENTITY_VERIFICATION);
  const deliveryRequestId = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const running = useRef(false);

  const readLink = useCallback((link: unknown) => {
    if (typeof link !== 'string' || link === '') {
      return;
    }
    const read = readIdentityVerificationLink(link);
    identityVerificationIndex.current = read.index;
    if (read.deliveryRequestId) {
      deliveryRequestId.current = read.deliveryRequestId;
      appDispatch(getDeliveryRequestId(read.deliveryRequestId));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // handleDeepLink: the link that opened the app
    appShell()
      .getRoutableOpeningURL()
      .then(link => readLink(link))
      .catch(() => undefined);
    // handleUrlChange: links that arrive while the screen is mounted
    const subscription = appShell().addRoutableLinkListener(event =>
      readLink(event?.url),
    );
    return () => {
      mounted.current = false;
      subscription?.remove();
    };
  }, [readLink]);

  const setBusySafely = useCallback((on: boolean) => {
    if (mounted.current) {
      setBusy(on);
    }
  }, []);

  /**
   * The session layer's one sign-out sequence; this screen stays for the
   * sign-in that follows. When the identity SDK does not confirm the
   * sign-out, the member is still signed in: device storage and the store
   * stay as they are. Answers whether the member was signed out.
   */
  const onLogout = async (): Promise<boolean> => {
    const signedOut = await signOutSession({
      returnToLogin: false,
      requireIdentityLogout: true,
    });
    // The store was reset: keep the delivery request id of the captured link.
    if (signedOut && deliveryRequestId.current) {
      appDispatch(getDeliveryRequestId(deliveryRequestId.current));
    }
    return signedOut;
  };

  const noBSSCustomerHandler = () =>
    runNoCustomerHandler(
      () => undefined,
      () =>
        identityVerificationIndex.current === NO_IDENTITY_VERIFICATION
          ? 'FastOnboardingPlanScreen'
          : 'KycValidationNoCustomerAccount',
      navigation,
    );

  const onLoginPressed = async (): Promise<void> => {
    try {
      await checkIsESimCompatibility();
      if (await maintenanceReported()) {
        navigation.navigate('WeAreUnderMaintenance');
        return;
      }
      const result = await authLoginLayer({
        navigation,
        logEventUserAction: AUTH_LOG_EVENTS_USER_ACTIONS.LOGIN,
        noBssHandlerFunc: noBSSCustomerHandler,
        keepSessionOffline: true,
      });
      if (!usableSignIn(result)) {
        appDispatch(getIfShowGeneralSysWarning(true));
        return;
      }
      await continueAfterSignIn({
        navigation,
        result,
        updateTokenApi,
        mode: 'navigate',
        start: SIGN_IN_SCREEN_START,
        flags: PLAIN_SIGN_IN_FLAGS,
      });
    } catch (error) {
      if (!(await keptSignInOffline(error, navigation, PLAIN_SIGN_IN_FLAGS))) {
        reportSignInFailure(error);
      }
    }
  };

  const onPress = async (): Promise<void> => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusySafely(true);
    try {
      if ((await authIsLoggedIn()) && !(await onLogout())) {
        // A declined sign-out shows the content again at once; the sign-in
        // goes on, and the link stays shut until it has ended.
        setBusySafely(false);
      }
      await onLoginPressed();
    } catch (error) {
      reportSignInFailure(error);
    } finally {
      setTimeout(() => {
        running.current = false;
        setBusySafely(false);
      }, BUSY_AFTER_SIGN_IN_MS);
    }
  };

  if (busy) {
    return <LoadingScreen />;
  }

  const signInText = localize('fo.welcome.text.3');
  const parts = Spliti18nString(signInText);
  const signInParts = Geti18nString(
    Object.prototype.hasOwnProperty.call(parts, 'login')
      ? {
          login: (
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => {
                onPress().catch(() => undefined);
              }}
              testID="LogIn-screen-without-login-button">
              {parts.login}
            </Text>
          ),
        }
      : {},
    signInText,
  );

  return (
    <SelfoSafeAreaView style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View testID="FastOnboarding-Login-screen-page">
          <View
            style={styles.main}
            testID="FastOnboarding-Login-screen-main-container">
            <WelcomeApplyBlock
              onApplyWithApp={() =>
                navigation.navigate('FastOnboardingPlanScreen')
              }
              onApplyAtShop={() => openExternalBrowser(SHOP_PAGE_URL())}
            />
            <View
              style={styles.signIn}
              testID="FastOnboaridng-login-screen-without-login-button-view">
              <Text
                style={styles.signInText}
                testID="FastOnboarding-login-screen-without-login-button-text">
                {signInParts}
              </Text>
            </View>
          </View>
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  main: {paddingHorizontal: 24, paddingTop: 24},
  signIn: {marginTop: 24, alignItems: 'center'},
  signInText: {...Typography.body_2, textAlign: 'center', color: Colors.black},
  link: {color: Colors.light_blue},
});

export default LoginScreenWithoutLoginButton;
