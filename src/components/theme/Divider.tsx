/*
 * Draws a View with no children, so the line shows only through the height and background colour
 * of its stylesheet entry, and it spans a column parent through the default stretch alignment.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from './Colors';
import {SIZES} from './Sizes';

export interface DividerProps {
  /** Merged over the default rule, entry by entry. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The standard horizontal rule. */
export const Divider = ({style, testID = ''}: DividerProps) => (
  <View style={[styles.divider, style]} testID={testID} />
);

const styles = StyleSheet.create({
  divider: {
    height: SIZES.S_1,
    backgroundColor: Colors.grey_blue,
    marginBottom: SIZES.S_16,
    marginTop: SIZES.S_0,
  },
});

export default Divider;
