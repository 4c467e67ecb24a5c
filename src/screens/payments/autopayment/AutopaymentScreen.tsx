/** How the monthly bill is paid automatically: the mandate, the points and the billing address. */
import React from 'react';
import {View} from 'react-native';

const AutopaymentScreen = (): React.JSX.Element => (
  <View testID="AutopaymentScreen" />
);

export default AutopaymentScreen;
