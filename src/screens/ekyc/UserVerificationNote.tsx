/** A one-line note with an information mark on a light grey band. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../components';
import {localize, type TextKey} from '../../utils/localization';

/**
 * Takes a text key, not finished text: the component localizes it itself, and the type rejects
 * strings that are not known keys.
 */
export interface UserVerificationNoteProps {
  /** The text key of the note. */
  noteHeadingText: TextKey;
}

export const UserVerificationNote = ({
  noteHeadingText,
}: UserVerificationNoteProps): React.JSX.Element => (
  <View testID="User-Varification-note" style={styles.row}>
    <Icon
      testID="User-Varification-note-icon"
      name={IconNames.INFO_FILLED}
      size={20}
      color={Colors.dark_grey_blue}
    />
    <View testID="User-Varification-note-text-wrapper" style={styles.wrapper}>
      <Text
        testID="User-Varification-note-text"
        style={[Typography.body_3, styles.text]}>
        {localize(noteHeadingText)}
      </Text>
    </View>
  </View>
);

/**
 * The wrapper's flex gives the text the width left beside the icon, so a long note wraps inside
 * the band. In a band 300 wide with a 20 wide icon, that leaves 300 - 24 - 20 - 8 = 248.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 12,
    gap: 8,
  },
  wrapper: {flex: 1},
  text: {color: Colors.primary_text},
});

export default UserVerificationNote;
