/** The screen of carrier billing of a line: its switch, monthly limit and transactions. */
import React from 'react';
import {View} from 'react-native';

export const CarrierBillingScreen = (): React.JSX.Element => (
  <View testID="CarrierBillingScreen" />
);

export default CarrierBillingScreen;
