/** The small cell's picture: the upright Domelo unit, 28 wide and 48 high. */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../../../components';

/**
 * Draws the unit from two plain views, a rounded frame with a dot near its top, without an image
 * file.
 */
export const Domelo6 = (): React.JSX.Element => (
  <View testID="Domelo6-picture" accessibilityRole="image" style={styles.unit}>
    <View style={styles.lamp} />
  </View>
);

/**
 * The 2 wide border lies inside the 28 by 48. A radius of 3 makes the 6 by 6 lamp a circle.
 */
const styles = StyleSheet.create({
  unit: {
    width: 28,
    height: 48,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.dark_grey_blue,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: 8,
  },
  lamp: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.secondary,
  },
});
