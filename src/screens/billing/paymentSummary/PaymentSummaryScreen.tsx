/** The screen of what an order payment paid, with its documents. */
import React from 'react';
import {View} from 'react-native';

export const PaymentSummaryScreen = (): React.JSX.Element => (
  <View testID="PaymentSummaryScreen" />
);

export default PaymentSummaryScreen;
