/**
 * Routes taps on push notifications to the shell's router. The tap
 * subscription exists once per app run, whatever the number of home mounts,
 * and the notification that launched the app is handled once.
 */
import {useEffect, useRef} from 'react';
import {AppState, Platform} from 'react-native';
import {setIsAppOpenedFromDeeplinkLoader} from '../../../store/slices/appStateActions';
import {appDispatch} from '../../../store/storeAccess';
import {NudgrSDKModule, nativeEventSource} from '../../../utils/native';
import type {HomeNavigation} from '../navigationTypes';
import {shellRouting} from '../shellRouting';
import {androidPushTarget, iosPushTarget} from './pushPayload';

let tapSubscription: {remove(): void} | undefined;
let launchHandled = false;
let lastInitialPayload: string | undefined;
let currentNavigation: HomeNavigation | undefined;

const route = (payload: unknown) => {
  const navigation = currentNavigation;
  if (!navigation) {
    return;
  }
  const target =
    Platform.OS === 'ios' ? iosPushTarget(payload) : androidPushTarget(payload);
  if (!target) {
    return;
  }
  appDispatch(setIsAppOpenedFromDeeplinkLoader(true));
  Promise.resolve(
    shellRouting().customNavigation(
      navigation,
      target.screenName.toUpperCase(),
      target.requestId,
    ),
  ).catch(() => undefined);
};

/** Asks for the notification that opened the app; the same one is never handled twice. */
const checkInitialNotification = async () => {
  try {
    const payload = await NudgrSDKModule?.getInitialNotificationData();
    if (payload === null || payload === undefined) {
      return;
    }
    const key = JSON.stringify(payload);
    if (
      key === lastInitialPayload ||
      (Platform.OS !== 'ios' && launchHandled)
    ) {
      return;
    }
    lastInitialPayload = key;
    launchHandled = true;
    route(payload);
  } catch {
    // no tap handled
  }
};

/** Forgets the subscription and the handled launch notification (tests). */
export const resetNotificationHandler = (): void => {
  tapSubscription?.remove();
  tapSubscription = undefined;
  launchHandled = false;
  lastInitialPayload = undefined;
  currentNavigation = undefined;
};

export const useNotificationHandler = (
  navigation: HomeNavigation | undefined,
): Record<string, never> => {
  const result = useRef<Record<string, never>>({}).current;
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    currentNavigation = navigation;
    if (!tapSubscription) {
      tapSubscription = nativeEventSource('NudgrSDKModule')?.addListener(
        'onNotificationTapped',
        route,
      );
    }
    checkInitialNotification();
    if (Platform.OS !== 'ios') {
      return undefined;
    }
    const foreground = AppState.addEventListener('change', state => {
      if (state === 'active') {
        checkInitialNotification();
      }
    });
    return () => foreground.remove();
  }, [navigation]);
  return result;
};
