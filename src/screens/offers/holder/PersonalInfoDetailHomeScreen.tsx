/** The contract holder's home card. */
import React from 'react';
import {View} from 'react-native';

export interface PersonalInfoDetailHomeScreenProps {
  navigation?: unknown;
}

export const PersonalInfoDetailHomeScreen = (
  _props: PersonalInfoDetailHomeScreenProps,
): React.JSX.Element => (
  <View
    testID="PersonalInfoDetailHomeScreen-placeholder"
    accessibilityLabel="PersonalInfoDetailHomeScreen"
  />
);
