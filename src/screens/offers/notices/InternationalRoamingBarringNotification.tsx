/** The home's notice of a barred international roaming service. */
import React from 'react';
import {View} from 'react-native';

export interface InternationalRoamingBarringNotificationProps {
  navigation: unknown;
}

export const InternationalRoamingBarringNotification = (
  _props: InternationalRoamingBarringNotificationProps,
): React.JSX.Element => (
  <View
    testID="InternationalRoamingBarringNotification-placeholder"
    accessibilityLabel="InternationalRoamingBarringNotification"
  />
);
