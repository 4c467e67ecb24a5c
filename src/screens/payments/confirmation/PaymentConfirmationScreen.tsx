/** The outcome of an unpaid-bill payment. */
import React from 'react';
import {View} from 'react-native';

const PaymentConfirmationScreen = (): React.JSX.Element => (
  <View testID="PaymentConfirmationScreen" />
);

export default PaymentConfirmationScreen;
