/** The home card about network coverage at home, with the small-cell offer. */
import React from 'react';
import {View} from 'react-native';

export const DomeloCard = (): React.JSX.Element => (
  <View testID="DomeloCard-placeholder" accessibilityLabel="DomeloCard" />
);
