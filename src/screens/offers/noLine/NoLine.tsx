/** The home card shown when the customer has no line to show. */
import React from 'react';
import {View} from 'react-native';

export const NoLine = (): React.JSX.Element => (
  <View testID="NoLine-placeholder" accessibilityLabel="NoLine" />
);
