/** The Line tab's block that opens the SIM and line actions of the line. */
import React from 'react';
import {View} from 'react-native';

export interface SimAndLineActionsProps {
  navigation: unknown;
}

export const SimAndLineActions = (
  _props: SimAndLineActionsProps,
): React.JSX.Element => (
  <View
    testID="SimAndLineActions-placeholder"
    accessibilityLabel="SimAndLineActions"
  />
);
