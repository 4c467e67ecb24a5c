/** The screen of the invoice of a device bought with an order. */
import React from 'react';
import {View} from 'react-native';

export const DeviceInvoiceScreen = (): React.JSX.Element => (
  <View testID="DeviceInvoiceScreen" />
);

export default DeviceInvoiceScreen;
