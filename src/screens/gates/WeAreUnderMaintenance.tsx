/**
 * WeAreUnderMaintenance. Placeholder until the screen lands.
 */
import React from 'react';
import {Text, View} from 'react-native';

const WeAreUnderMaintenance = (): React.JSX.Element => (
  <View testID="WeAreUnderMaintenance-placeholder" style={{flex: 1}}>
    <Text>WeAreUnderMaintenance</Text>
  </View>
);

export default WeAreUnderMaintenance;
