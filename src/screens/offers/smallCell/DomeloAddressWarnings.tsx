/** Warnings about the small cell's installation address, once per sign-in. */
import React from 'react';
import {View} from 'react-native';

export const DomeloAddressWarnings = (): React.JSX.Element => (
  <View
    testID="DomeloAddressWarnings-placeholder"
    accessibilityLabel="DomeloAddressWarnings"
  />
);
