/**
 * The drawer's side menu. Placeholder until the side menu lands.
 */
import React from 'react';
import {View} from 'react-native';

const SideMenu = (_props: object): React.JSX.Element => (
  <View testID="SideMenu" />
);

export default SideMenu;
