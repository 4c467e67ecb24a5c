/** One bullet line of a programme's explanation or cautions. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {SelfoLinkText} from '../../common/SelfoLinkText';

/**
 * `text` and `linkText` are alternatives; with neither given, the bullet is drawn beside an empty
 * text.
 */
export interface BulletPointBrimarProgramProps {
  text?: TextKey;
  color?: string;
  /** A text with a link tag, shown in place of `text`. */
  linkText?: TextKey;
  /**
   * Matters only together with `linkText`.
   */
  linkURL?: string;
  testID?: string;
}

/**
 * Draws the mark and the text side by side, with `linkText` winning when both texts are given.
 */
export const BulletPointBrimarProgram = ({
  text,
  color,
  linkText,
  linkURL = '',
  testID = '',
}: BulletPointBrimarProgramProps): React.JSX.Element => {
  // A `testID` of `KidsProgramSignUpScreen-caution3` gives
  // `BrimarProgram-bullet-point-KidsProgramSignUpScreen-caution3-container` for the row.
  const id = `BrimarProgram-bullet-point-${testID}`;
  // Only the exact word `primary` gives the dark text; any other value, or none, gives grey.
  const tone = color === 'primary' ? styles.primary : styles.grey;
  // The mark depends on the current language and is read at render time, as is the localized text.
  return (
    <View testID={`${id}-container`} style={styles.row}>
      <Text testID={`${id}-bullet`} style={[Typography.body_2, tone]}>
        {isJPLanguage() ? '※' : '・'}
      </Text>
      {linkText ? (
        <View testID={`${id}-link-container`} style={styles.text}>
          <SelfoLinkText
            locKey={linkText}
            linkUrl={linkURL}
            testID={`${id}-link`}
            linkTestID={`${id}-link`}
            textStyle={tone}
            linkTextStyle={styles.link}
          />
        </View>
      ) : (
        <Text
          testID={`${id}-bullet-text`}
          style={[Typography.body_2, tone, styles.text]}>
          {text ? localize(text) : ''}
        </Text>
      )}
    </View>
  );
};

/**
 * `flex: 1` on the text makes long lines wrap beside the mark instead of running under it.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 4, marginTop: 6},
  text: {flex: 1},
  primary: {color: Colors.primary_text},
  grey: {color: Colors.grey},
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
});
