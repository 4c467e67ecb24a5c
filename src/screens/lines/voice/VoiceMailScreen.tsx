/** Voicemail settings: the answer timer and the announcement language. */
import React from 'react';
import {View} from 'react-native';

export const VoiceMailScreen = (): React.JSX.Element => (
  <View testID="Line-voice-mail-setting-safe-view" />
);

export default VoiceMailScreen;
