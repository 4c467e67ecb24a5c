/** The Line tab: the selected line's card, services and settings. */
import React from 'react';
import {View} from 'react-native';

export const LineScreen = (): React.JSX.Element => <View testID="LineScreen" />;

export default LineScreen;
