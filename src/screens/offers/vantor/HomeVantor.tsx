/** The home card of an active home-router line with its actions. */
import React from 'react';
import {View} from 'react-native';

export interface HomeVantorProps {
  navigation: unknown;
  suspendedReasonKnown: boolean;
  reason: readonly string[];
}

export const HomeVantor = (_props: HomeVantorProps): React.JSX.Element => (
  <View testID="HomeVantor-placeholder" accessibilityLabel="HomeVantor" />
);
