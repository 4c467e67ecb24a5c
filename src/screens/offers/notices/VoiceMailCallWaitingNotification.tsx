/** The voice-mail and call-waiting charge notice of the Home and Line tabs. */
import React from 'react';
import {View} from 'react-native';

export interface VoiceMailCallWaitingNotificationProps {
  navigation: unknown;
  /** "home" or "line". */
  screenName?: string;
}

export const VoiceMailCallWaitingNotification = (
  _props: VoiceMailCallWaitingNotificationProps,
): React.JSX.Element => (
  <View
    testID="VoiceMailCallWaitingNotification-placeholder"
    accessibilityLabel="VoiceMailCallWaitingNotification"
  />
);
