/** The home card of the kids or youth programme. */
import React from 'react';
import {View} from 'react-native';

export const BrimarProgramMainCard = (): React.JSX.Element => (
  <View
    testID="BrimarProgramMainCard-placeholder"
    accessibilityLabel="BrimarProgramMainCard"
  />
);
