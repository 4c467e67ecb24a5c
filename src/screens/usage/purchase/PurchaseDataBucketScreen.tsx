/** The data-bucket purchase: extra international data for the line in focus. */
import React from 'react';
import {View} from 'react-native';

export const PurchaseDataBucketScreen = (): React.JSX.Element => (
  <View testID="PurchaseDataBucket" />
);

export default PurchaseDataBucketScreen;
