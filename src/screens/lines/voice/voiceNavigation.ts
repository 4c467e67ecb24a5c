/** Opening the voicemail settings from a voice row, whatever navigation the host passed. */
import {trackClickEvent, PAGE_NAMES} from '../../../utils/analytics';

interface Navigator {
  navigate: (name: string) => void;
}

const isNavigator = (navigation: unknown): navigation is Navigator =>
  typeof navigation === 'object' &&
  navigation !== null &&
  typeof (navigation as {navigate?: unknown}).navigate === 'function';

export const openVoiceMailSettings = (navigation: unknown): void => {
  if (isNavigator(navigation)) {
    navigation.navigate('VoiceMail');
  }
};

export const trackLinePlanClick = (target: string): void =>
  trackClickEvent(PAGE_NAMES.LINE_PLAN, target);
