/** The Usage tab: the selected line's usage card with its tabs. */
import React from 'react';
import {View} from 'react-native';

export const UsageScreen = (): React.JSX.Element => <View testID="Usage" />;

export default UsageScreen;
