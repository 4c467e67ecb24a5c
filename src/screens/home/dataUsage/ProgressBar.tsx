/** A three-part bar: remaining data, added data and consumed data side by side. */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../../../components';

export interface ProgressBarProps {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** 0-1 */
  remainingDataFraction: number;
  /** 0-1 */
  addedDataFraction?: number;
  remainingDataBarColor?: string;
  addedDataBarColor?: string;
  consumedDataBarColor?: string;
}

/**
 * Holds a fraction to 0-1: 1.4 becomes 1 and -0.2 becomes 0. NaN passes through Math.min and
 * Math.max unchanged, so the finite check turns it, and either infinity, into 0 before it can
 * reach a flex value.
 */
const share = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

export const ProgressBar = ({
  testID = 'ProgressBar',
  containerStyle,
  remainingDataFraction,
  addedDataFraction = 0,
  remainingDataBarColor = Colors.light_pink,
  addedDataBarColor = Colors.primary,
  consumedDataBarColor = Colors.light_grey_blue,
}: ProgressBarProps): React.JSX.Element => {
  const remaining = share(remainingDataFraction);
  // Added data gets at most the room that remaining data leaves, so the three flex values share
  // out one whole. With 0.75 remaining and 0.5 added, the parts are 0.75, 0.25 and 0.
  const added = Math.min(share(addedDataFraction), 1 - remaining);
  return (
    <View testID={testID} style={[styles.bar, containerStyle]}>
      <View
        testID={`${testID}-remaining-data`}
        style={{flex: remaining, backgroundColor: remainingDataBarColor}}
      />
      <View
        testID={`${testID}-added-data`}
        style={{flex: added, backgroundColor: addedDataBarColor}}
      />
      <View
        testID={`${testID}-consumed-data`}
        style={{
          flex: 1 - added - remaining,
          backgroundColor: consumedDataBarColor,
        }}
      />
    </View>
  );
};

/**
 * The coloured parts have square corners; overflow hidden cuts them to the bar's rounded ends.
 */
const styles = StyleSheet.create({
  bar: {flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden'},
});

export default ProgressBar;
