/**
 * LoginScreenWithoutLoginButton. Placeholder until the screen lands.
 */
import React from 'react';
import {Text, View} from 'react-native';

const LoginScreenWithoutLoginButton = (): React.JSX.Element => (
  <View testID="LoginScreenWithoutLoginButton-placeholder" style={{flex: 1}}>
    <Text>LoginScreenWithoutLoginButton</Text>
  </View>
);

export default LoginScreenWithoutLoginButton;
