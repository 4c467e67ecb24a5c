/**
 * VersionUpdateRequired. Placeholder until the screen lands.
 */
import React from 'react';
import {Text, View} from 'react-native';

const VersionUpdateRequired = (): React.JSX.Element => (
  <View testID="VersionUpdateRequired-placeholder" style={{flex: 1}}>
    <Text>VersionUpdateRequired</Text>
  </View>
);

export default VersionUpdateRequired;
