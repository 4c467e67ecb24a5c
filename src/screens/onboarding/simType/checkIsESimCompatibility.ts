/**
 * Opens the SIM-type screen that suits this phone: eSIM first when it takes
 * an eSIM, the SIM card first when it does not, both alike when the phone
 * cannot tell.
 */
import {ESimSupported} from '../../../utils/native';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export type SimTypeRouteName =
  | 'ESIMCompatibleDeviceActivationScreen'
  | 'ESIMNotCompatibleDeviceActivationScreen'
  | 'ESIMCompatibleUnableToDetermineScreen';

export type SimTypeNavigation = ScreenNavigation<'FastOnboardingPlanScreen'>;

/** The SIM-type screen for the phone's answer; a failed question cannot tell. */
export const simTypeRouteOf = async (): Promise<SimTypeRouteName> => {
  try {
    if (!ESimSupported) {
      throw new Error('No eSIM module');
    }
    return (await ESimSupported.isEsimSupported())
      ? 'ESIMCompatibleDeviceActivationScreen'
      : 'ESIMNotCompatibleDeviceActivationScreen';
  } catch {
    return 'ESIMCompatibleUnableToDetermineScreen';
  }
};

/** Asks the phone and pushes exactly one SIM-type screen; never fails. */
export const checkIsESimCompatibility = async (
  navigation: SimTypeNavigation,
): Promise<void> => {
  navigation.push(await simTypeRouteOf());
};
