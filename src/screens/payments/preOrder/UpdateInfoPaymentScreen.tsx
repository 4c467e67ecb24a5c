/** The payment of a pre-order whose payment is still open. */
import React from 'react';
import {View} from 'react-native';

const UpdateInfoPaymentScreen = (): React.JSX.Element => (
  <View testID="UpdateInfoPaymentScreen" />
);

export default UpdateInfoPaymentScreen;
