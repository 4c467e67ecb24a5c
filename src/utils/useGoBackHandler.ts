/**
 * Back handling of a screen while it is focused. On Android (and any platform
 * but iOS) the handler listens to the hardware back button and answers true to
 * consume the press. On iOS the handler runs when a swipe back removes the
 * screen: the removal is held once, the handler runs if a swipe is under way
 * (or ended less than 100 ms ago), and the same action is dispatched again, so
 * the removal always goes ahead. Outside a navigator the screen counts as
 * always focused.
 */
import {useContext, useEffect, useRef, useState} from 'react';
import {BackHandler, Platform} from 'react-native';
import {
  NavigationContext,
  type NavigationAction,
} from '@react-navigation/native';
export type GoBackHandler = () => boolean | null | undefined | void;

/** Whether the screen that hosts the caller is focused (true outside a navigator). */
export const useHostFocus = (): boolean => {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState<boolean>(
    navigation ? navigation.isFocused() : true,
  );
  useEffect(() => {
    if (!navigation) {
      setFocused(true);
      return undefined;
    }
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
};

/** How long a removal after the end of a swipe still counts as the swipe's. */
export const SWIPE_GRACE_MS = 100;

type Unsubscribe = () => void;

/** What the hook uses of a screen's navigation object. */
interface GestureNavigation {
  addListener(event: string, listener: (event: never) => void): Unsubscribe;
  dispatch(action: NavigationAction): void;
}

interface BeforeRemoveEvent {
  preventDefault(): void;
  data: {action: NavigationAction};
}

/**
 * Registers `handler` for the system's back gesture while the calling screen
 * is focused; registers again when the navigation object, the handler or
 * `extra` change.
 */
export const useGoBackHandler = (
  handler: GoBackHandler,
  extra?: unknown,
): void => {
  const navigation = useContext(NavigationContext) as
    | GestureNavigation
    | undefined;
  const focused = useHostFocus();
  const swiping = useRef(false);
  const redispatching = useRef(false);

  useEffect(() => {
    if (!focused) {
      return undefined;
    }
    if (Platform.OS !== 'ios') {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => handler() === true,
      );
      return () => subscription.remove();
    }
    if (!navigation) {
      return undefined;
    }
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    const stopGrace = () => {
      if (graceTimer !== undefined) {
        clearTimeout(graceTimer);
        graceTimer = undefined;
      }
    };
    const listeners: Unsubscribe[] = [
      navigation.addListener('gestureStart', () => {
        stopGrace();
        swiping.current = true;
      }),
      navigation.addListener('gestureEnd', () => {
        stopGrace();
        graceTimer = setTimeout(() => {
          graceTimer = undefined;
          swiping.current = false;
        }, SWIPE_GRACE_MS);
      }),
      navigation.addListener('gestureCancel', () => {
        stopGrace();
        swiping.current = false;
      }),
      navigation.addListener('beforeRemove', (event: BeforeRemoveEvent) => {
        if (redispatching.current) {
          return;
        }
        redispatching.current = true;
        try {
          event.preventDefault();
          if (swiping.current) {
            try {
              handler();
            } catch {
              // the removal goes ahead whatever the handler does
            }
          }
          navigation.dispatch(event.data.action);
        } finally {
          redispatching.current = false;
        }
      }),
    ];
    return () => {
      stopGrace();
      listeners.forEach(off => off());
    };
  }, [focused, navigation, handler, extra]);
};
