/** The home card of a terminated home-router line. */
import React from 'react';
import {View} from 'react-native';

export interface HomeVantorTerminatedLineCardProps {
  navigation?: unknown;
}

export const HomeVantorTerminatedLineCard = (
  _props: HomeVantorTerminatedLineCardProps,
): React.JSX.Element => (
  <View
    testID="HomeVantorTerminatedLineCard-placeholder"
    accessibilityLabel="HomeVantorTerminatedLineCard"
  />
);
