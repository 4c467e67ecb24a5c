/**
 * The sign-in screen (route "Login"): captures the link that opened the app,
 * signs in by itself when a link started the app, and shows the
 * fast-onboarding or the plain variant.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Linking, StyleSheet} from 'react-native';
import {Colors, SelfoSafeAreaView} from '../../components';
import {appShell} from '../common/appShell';
import {useUpdateTokenAPI} from '../common/updateToken';
import {includesICChipDeepLinkPath} from '../../services/core/icChipLinks';
import {
  setDetectedURLNoBSS,
  setIsAppLoggedInWithDeeLink,
} from '../../store/slices/appStateActions';
import {appDispatch} from '../../store/storeAccess';
import {PAGE_NAMES, trackPageViewEvent} from '../../utils/analytics';
import {includesESimActivatePath} from '../../utils/commonUtils';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../utils/featureFlags';
import {openSafeUrl} from '../../utils/linkSafety';
import {hideLaunchScreen} from '../../utils/native/launchScreen';
import {FastOnboardingLoginScreen} from './FastOnboardingLoginScreen';
import {LoginProgressView} from './LoginProgressView';
import type {LoginRoute, SignInNavigation} from './navigationTypes';
import {NormalLoginScreen} from './NormalLoginScreen';
import {
  captureIdentityVerificationLink,
  NO_IDENTITY_VERIFICATION,
  runFullSignIn,
} from './signIn';
import {openNewPlan} from './newPlan';

/** More link listeners than this and the screen adds none of its own. */
export const MAX_LINK_LISTENERS = 4;
export const LAUNCH_SCREEN_HIDE_DELAY_MS = 100;

const linkListenerCount = (): number => {
  // Some platforms' link module lacks the count: it is optional here.
  const counter: Partial<Pick<typeof Linking, 'listenerCount'>> = Linking;
  try {
    return typeof counter.listenerCount === 'function'
      ? counter.listenerCount('url')
      : 0;
  } catch {
    return 0;
  }
};

/** Opens one of the app's own addresses with the phone's link opener; not awaited, failures ignored. */
export const openExternalBrowser = (url: string): void => {
  openSafeUrl(url, {allowSitePath: true}).catch(() => undefined);
};

export interface LoginScreenProps {
  navigation: SignInNavigation;
  route: LoginRoute;
}

const LoginScreen = ({
  navigation,
  route,
}: LoginScreenProps): React.JSX.Element => {
  const isDeepLink = route.params?.isDeepLink === true;
  const deepLinkURLRoot = route.params?.deepLinkURLRoot;
  const {updateTokenApi} = useUpdateTokenAPI(navigation);

  const [showLoading, setShowLoading] = useState(false);
  const [identityVerificationIndex, setIdentityVerificationIndex] = useState(
    NO_IDENTITY_VERIFICATION,
  );
  const capturedLink = useRef('');
  const mounted = useRef(true);
  const running = useRef(false);
  const updateTokenRef = useRef(updateTokenApi);
  updateTokenRef.current = updateTokenApi;

  const setLoading = useCallback((on: boolean) => {
    if (mounted.current) {
      setShowLoading(on);
    }
  }, []);

  const capture = useCallback((link: unknown) => {
    if (typeof link !== 'string' || link === '') {
      return;
    }
    appDispatch(setDetectedURLNoBSS(link));
    capturedLink.current = link;
    setIdentityVerificationIndex(captureIdentityVerificationLink(link));
  }, []);

  const onLoginPressed = useCallback(() => {
    // One sign-in at a time: a second press or a link-started sign-in waits.
    if (running.current) {
      return;
    }
    running.current = true;
    runFullSignIn({
      navigation,
      setShowLoading: setLoading,
      updateTokenApi: (...args) => updateTokenRef.current(...args),
      capturedLink: () => capturedLink.current,
    }).finally(() => {
      running.current = false;
    });
  }, [navigation, setLoading]);

  // First showing: page view, spinner cleared on removal, link capture.
  useEffect(() => {
    mounted.current = true;
    trackPageViewEvent(PAGE_NAMES.AUTHORIZE_CUSTOMER_LOADING);
    const removeBeforeRemove = navigation.addListener('beforeRemove', () => {
      setShowLoading(false);
    });
    appShell()
      .getRoutableOpeningURL()
      .then(link => {
        if (mounted.current) {
          capture(link);
        }
      })
      .catch(() => undefined);
    let subscription: {remove: () => void} | undefined;
    if (linkListenerCount() < MAX_LINK_LISTENERS) {
      subscription = appShell().addRoutableLinkListener(event =>
        capture(event?.url),
      );
    }
    return () => {
      mounted.current = false;
      removeBeforeRemove();
      subscription?.remove();
    };
  }, [navigation, capture]);

  // The sign-in that a link starts (eSIM and IC-chip links are start-up's).
  useEffect(() => {
    if (
      !isDeepLink ||
      includesESimActivatePath(deepLinkURLRoot) ||
      includesICChipDeepLinkPath(deepLinkURLRoot ?? '')
    ) {
      return;
    }
    const timer = setTimeout(() => {
      hideLaunchScreen().catch(() => undefined);
    }, LAUNCH_SCREEN_HIDE_DELAY_MS);
    appDispatch(setIsAppLoggedInWithDeeLink(true));
    onLoginPressed();
    return () => clearTimeout(timer);
    // Runs again only when the deep-link switch changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDeepLink]);

  const fastOnboarding = dcConfFlag(DC_CONFIG_KEYS.ENABLE_FAST_ONBOARDING);

  // While a sign-in runs only the spinner is drawn: no button of the variant
  // can be reached (by touch, keyboard or screen reader) until it goes off,
  // and the variant is drawn anew then.
  if (showLoading) {
    return <LoginProgressView />;
  }

  return (
    <SelfoSafeAreaView style={styles.page}>
      {fastOnboarding ? (
        <FastOnboardingLoginScreen
          navigation={navigation}
          onLoginPressed={onLoginPressed}
          openExternalBrowser={openExternalBrowser}
        />
      ) : (
        <NormalLoginScreen
          navigation={navigation}
          onNewPlanPressed={() => openNewPlan(navigation)}
          identityVerificationIndex={identityVerificationIndex}
          setShowLoading={setLoading}
        />
      )}
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
});

export default LoginScreen;
