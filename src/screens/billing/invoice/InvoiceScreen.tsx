/** The screen of one month's bill with its payment, details and documents. */
import React from 'react';
import {View} from 'react-native';

export const InvoiceScreen = (): React.JSX.Element => (
  <View testID="InvoiceScreen" />
);

export default InvoiceScreen;
