/**
 * ActivateESim. Placeholder until the screen lands.
 */
import React from 'react';
import {Text, View} from 'react-native';

const ActivateESim = (): React.JSX.Element => (
  <View testID="ActivateESim-placeholder" style={{flex: 1}}>
    <Text>ActivateESim</Text>
  </View>
);

export default ActivateESim;
