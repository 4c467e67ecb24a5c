/** Opening the voicemail settings from a voice row of the Line tab. */
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {trackClickEvent, PAGE_NAMES} from '../../../utils/analytics';

export const openVoiceMailSettings = (
  navigation: ScreenNavigation<'LineTab'>,
): void => {
  navigation.navigate('VoiceMail');
};

export const trackLinePlanClick = (target: string): void =>
  trackClickEvent(PAGE_NAMES.LINE_PLAN, target);
