/**
 * EcomView. Placeholder until the screen lands.
 */
import React from 'react';
import {Text, View} from 'react-native';

const EcomView = (): React.JSX.Element => (
  <View testID="EcomView-placeholder" style={{flex: 1}}>
    <Text>EcomView</Text>
  </View>
);

export default EcomView;
