/**
 * What every capture instruction screen needs: its navigation and route, the
 * page view sent each time it gains the focus, and the return to a named
 * screen below that keeps that screen's own parameters.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {trackPageViewEvent} from '../../utils/analytics';

export type CaptureNavigation = NativeStackNavigationProp<ParamListBase>;

export const useInstructionScreen = (pageName: string) => {
  const navigation = useNavigation<CaptureNavigation>();
  const route = useRoute();

  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(pageName);
    }, [pageName]),
  );

  const returnTo = useCallback(
    (name: string) => navigation.popTo(name, undefined, {merge: true}),
    [navigation],
  );

  return {navigation, route, returnTo};
};
