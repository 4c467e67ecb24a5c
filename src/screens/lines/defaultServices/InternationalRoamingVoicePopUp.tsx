/** Confirmation of a roaming voice and SMS change. */
import React from 'react';
import {View} from 'react-native';

export const InternationalRoamingVoicePopUp = (): React.JSX.Element => (
  <View testID="InternationalRoamingVoicePopUp" />
);

export default InternationalRoamingVoicePopUp;
