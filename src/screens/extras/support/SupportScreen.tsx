/** The Support tab: the operator's support page. */
import React from 'react';
import {View} from 'react-native';

export const SupportScreen = (): React.JSX.Element => (
  <View testID="Support-safeview" />
);

export default SupportScreen;
