/** The payment step of a device-upgrade order. */
import React from 'react';
import {View} from 'react-native';

const OrderPaymentScreen = (): React.JSX.Element => (
  <View testID="OrderPaymentScreen" />
);

export default OrderPaymentScreen;
