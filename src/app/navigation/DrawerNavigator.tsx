/**
 * The signed-in area. Placeholder until the drawer with its tab stacks lands.
 */
import React from 'react';
import {Text, View} from 'react-native';

const DrawerNavigator = (): React.JSX.Element => (
  <View
    testID="DrawerNavigator-placeholder"
    style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}>
    <Text accessibilityRole="header">Korvani Mobile</Text>
  </View>
);

export default DrawerNavigator;
