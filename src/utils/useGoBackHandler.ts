/**
 * Back handling of a screen while it is focused: on Android the hardware back
 * button goes to the handler (which answers true to consume the press); on iOS
 * the handler is called when a swipe-back gesture removes the screen. Outside a
 * navigator the screen counts as always focused.
 */
import {useContext, useEffect, useRef, useState} from 'react';
import {BackHandler, Platform} from 'react-native';
import {NavigationContext} from '@react-navigation/native';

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

export const useGoBackHandler = (handler: GoBackHandler): void => {
  const navigation = useContext(NavigationContext);
  const focused = useHostFocus();
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    if (!focused || Platform.OS !== 'android') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => latest.current() === true,
    );
    return () => subscription.remove();
  }, [focused]);

  useEffect(() => {
    if (!navigation || Platform.OS !== 'ios') {
      return undefined;
    }
    return navigation.addListener('beforeRemove', () => {
      latest.current();
    });
  }, [navigation]);
};
