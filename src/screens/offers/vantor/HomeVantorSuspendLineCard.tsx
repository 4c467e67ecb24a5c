/** The home card of a suspended home-router line. */
import React from 'react';
import {View} from 'react-native';

export interface HomeVantorSuspendLineCardProps {
  navigation: unknown;
  reason: readonly string[];
}

export const HomeVantorSuspendLineCard = (
  _props: HomeVantorSuspendLineCardProps,
): React.JSX.Element => (
  <View
    testID="HomeVantorSuspendLineCard-placeholder"
    accessibilityLabel="HomeVantorSuspendLineCard"
  />
);
