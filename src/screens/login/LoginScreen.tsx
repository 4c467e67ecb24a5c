/**
 * LoginScreen. Placeholder until the screen lands.
 */
import React from 'react';
import {Text, View} from 'react-native';

const LoginScreen = (): React.JSX.Element => (
  <View testID="LoginScreen-placeholder" style={{flex: 1}}>
    <Text>LoginScreen</Text>
  </View>
);

export default LoginScreen;
