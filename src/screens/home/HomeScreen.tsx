/**
 * The home dashboard. Placeholder until the dashboard lands.
 */
import React from 'react';
import {Text, View} from 'react-native';

const HomeScreen = (): React.JSX.Element => (
  <View testID="HomeScreen-placeholder" style={{flex: 1}}>
    <Text accessibilityRole="header">Home</Text>
  </View>
);

export default HomeScreen;
