/**
 * A text with one tagged part made a pressable link: the plain stretches as
 * they stand, the tagged part in link blue followed by a no-break space.
 */
import React, {type ReactElement} from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  Colors,
  FONTS,
  Geti18nString,
  Spliti18nString,
} from '../../../../components';

export interface LinkedTextOptions {
  text: string;
  /** The tag that marks the link, e.g. "link" for [link]…[/link]. */
  tag: string;
  testID: string;
  onPress: () => void;
  /** Bold instead of underlined. */
  bold?: boolean;
}

export const NO_BREAK_SPACE = '\u00A0';

export const linkedText = ({
  text,
  tag,
  testID,
  onPress,
  bold = false,
}: LinkedTextOptions): ReactElement[] => {
  const label = Spliti18nString(text)[tag] ?? '';
  const link = (
    <Text
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.link, bold ? styles.bold : styles.underlined]}>
      <Text testID={`${testID}-text`}>{label}</Text>
      {NO_BREAK_SPACE}
    </Text>
  );
  return Geti18nString({[tag]: link}, text);
};

const styles = StyleSheet.create({
  link: {color: Colors.link_blue},
  underlined: {textDecorationLine: 'underline'},
  bold: {fontWeight: '700', fontFamily: FONTS.NOTOSANS_BOLD},
});
