/** The Billing tab: bills, payment information, points and carrier billing. */
import React from 'react';
import {View} from 'react-native';

export const BillingScreen = (): React.JSX.Element => (
  <View testID="BillingScreen" />
);

export default BillingScreen;
