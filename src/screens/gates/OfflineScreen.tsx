/**
 * OfflineScreen. Placeholder until the screen lands.
 */
import React from 'react';
import {Text, View} from 'react-native';

const OfflineScreen = (): React.JSX.Element => (
  <View testID="OfflineScreen-placeholder" style={{flex: 1}}>
    <Text>OfflineScreen</Text>
  </View>
);

export default OfflineScreen;
