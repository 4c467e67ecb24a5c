/**
 * What every capture instruction screen needs: its navigation and route, the
 * page view sent each time it gains the focus, and the return to a named
 * screen below that keeps that screen's own parameters.
 */
import {useFocusEffect, useRoute} from '@react-navigation/native';
import {useCallback} from 'react';
import {trackPageViewEvent} from '../../utils/analytics';
import type {ScreenNavigation, ScreenRoute} from '../../app/navigation/routes';
import {useScreenNavigation} from '../common/screenNavigation';

/**
 * The capture screens: the root stack holds them for a first order, the eKYC
 * stack for the Home and tab flows, so each opens what both reach.
 */
export type CaptureScreen =
  | 'DocumentCaptureFrontSideInstructionScreen'
  | 'DocumentCaptureFrontSideCameraScreen'
  | 'DocumentCaptureBackSideCameraScreen'
  | 'DocumentCaptureBackSideInstructionScreen'
  | 'DocumentCaptureScanThicknessInstructionScreen'
  | 'DocumentCaptureScanThicknessCameraScreen'
  | 'LivenessCheckFullInstructionScreen'
  | 'livenessChecker';

export type CaptureNavigation = ScreenNavigation<CaptureScreen>;

export const useInstructionScreen = (pageName: string) => {
  const navigation = useScreenNavigation<CaptureScreen>();
  const route = useRoute<ScreenRoute<CaptureScreen>>();

  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(pageName);
    }, [pageName]),
  );

  const returnTo = useCallback(
    (name: CaptureScreen) => navigation.popTo(name, undefined, {merge: true}),
    [navigation],
  );

  return {navigation, route, returnTo};
};
