/** The least react-native-web page: the bench's reference for the app's load time. */
import React from 'react';
import {AppRegistry, Text, View} from 'react-native';

const Blank = (): React.JSX.Element => (
  <View testID="bench-blank">
    <Text>Blank</Text>
  </View>
);

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', {
  rootTag: document.getElementById('root'),
});
