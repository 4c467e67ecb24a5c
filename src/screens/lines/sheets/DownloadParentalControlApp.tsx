/** Where to get the parental-control app. */
import React from 'react';
import {View} from 'react-native';

export const DownloadParentalControlApp = (): React.JSX.Element => (
  <View testID="DownloadParentalControlApp" />
);

export default DownloadParentalControlApp;
