/** A warranty upgrade or repair request. */
import React from 'react';
import {View} from 'react-native';

export const RequestWarrantyServiceScreen = (): React.JSX.Element => (
  <View testID="RequestWarrantyService" />
);

export default RequestWarrantyServiceScreen;
