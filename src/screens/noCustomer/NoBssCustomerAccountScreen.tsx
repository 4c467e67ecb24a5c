/**
 * NoBssCustomerAccountScreen. Placeholder until the screen lands.
 */
import React from 'react';
import {Text, View} from 'react-native';

const NoBssCustomerAccountScreen = (): React.JSX.Element => (
  <View testID="NoBssCustomerAccountScreen-placeholder" style={{flex: 1}}>
    <Text>NoBssCustomerAccountScreen</Text>
  </View>
);

export default NoBssCustomerAccountScreen;
