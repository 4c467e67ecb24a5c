/**
 * The app's top bar. Placeholder until the top bar lands.
 */
import React from 'react';
import {View} from 'react-native';

export interface TopBarProps {
  navigation?: unknown;
  isHome?: boolean;
  isCleanTopBar?: boolean;
  isBottomBorder?: boolean;
  onPress?: () => void;
}

const TopBar = (_props: TopBarProps): React.JSX.Element => (
  <View testID="TopBar" />
);

export default TopBar;
