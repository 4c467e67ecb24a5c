/** The unpaid-bill payment. */
import React from 'react';
import {View} from 'react-native';

const PaymentScreen = (): React.JSX.Element => (
  <View testID="PaymentScreen-page" />
);

export default PaymentScreen;
