/** The option offer cards of the Home, Usage, Line and Billing tabs. */
import React from 'react';
import {View} from 'react-native';

export interface FreeServiceProps {
  /** "selectLine" or "allLines"; any other value shows no card. */
  show: string;
  navigation: unknown;
  pageName: string;
}

export const FreeService = (_props: FreeServiceProps): React.JSX.Element => (
  <View testID="FreeService-placeholder" accessibilityLabel="FreeService" />
);
