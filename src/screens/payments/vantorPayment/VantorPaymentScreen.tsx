/** The payment step of a home-router replacement order. */
import React from 'react';
import {View} from 'react-native';

const VantorPaymentScreen = (): React.JSX.Element => (
  <View testID="VantorPaymentScreen" />
);

export default VantorPaymentScreen;
