/**
 * The home's line card, in its least form: the line picker of the home, which
 * keeps the line in focus current for every card below it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {LinesPicker} from '../../lines/linePicker/LinesPicker';

export const HOME_LINE_PICKER_TEST_ID = 'Home-line-picker';

/** The home passes its navigation and widget state; this form reads none of it. */
export type LinePickerHomeCardProps = Record<string, unknown>;

export const LinePickerHomeCard = (
  _props: LinePickerHomeCardProps,
): React.JSX.Element => (
  <View testID="LinePickerHomeCard" style={styles.card}>
    <LinesPicker testID={HOME_LINE_PICKER_TEST_ID} />
  </View>
);

const styles = StyleSheet.create({
  card: {paddingHorizontal: 16, paddingVertical: 8},
});

export default LinePickerHomeCard;
