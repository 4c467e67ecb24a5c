/** The note and the confirmation row that both personal-information steps of the identity check show. */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  CheckBox,
  Colors,
  Icon,
  IconNames,
  SelfoText,
  Typography,
} from '../../../components';

/** The list-icon note on checking the personal information before the check. */
export const PersonalInfoNote = ({
  testID,
  style,
}: {
  testID: string;
  /**
   * Placed after the note's own style in the array, so the caller's values win where both set the
   * same property.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element => (
  <View testID={testID} style={[styles.note, style]}>
    <Icon name={IconNames.LIST_OUTLINE} size={20} color={Colors.secondary} />
    <View style={styles.noteTexts}>
      <SelfoText
        i18nKey="RegistrationScreen.personal_information_note"
        textClass="body_5"
        style={styles.text}
      />
      <SelfoText
        i18nKey="RegistrationScreen.personal_information_note.description"
        textClass="body_5"
        style={styles.accent}
      />
    </View>
  </View>
);

/** The whole row toggles the confirmation; `testID` names the row, "-text" its text. */
export const ConfirmCheckboxRow = ({
  testID,
  checked,
  text,
  onPress,
}: {
  /**
   * The text's test ID is derived from this: `x` for the row gives `x-text` for the text.
   */
  testID: string;
  /**
   * The row holds no state of its own; the box and the accessibility state both follow this value.
   */
  checked: boolean;
  /**
   * Shown beside the box and also read out as the label of the whole row.
   */
  text: string;
  /**
   * Called without the new value, so the caller has to work it out, as CheckAndConfirmInfoSection
   * does with `!checked`.
   */
  onPress: () => void;
}): React.JSX.Element => (
  <Pressable
    testID={testID}
    accessibilityRole="checkbox"
    accessibilityLabel={text}
    aria-checked={checked}
    onPress={onPress}
    style={styles.checkboxRow}>
    <CheckBox isChecked={checked} boxSize={24} />
    <Text testID={`${testID}-text`} style={styles.checkboxText}>
      {text}
    </Text>
  </Pressable>
);

/**
 * `flex: 1` on both text styles makes long translations wrap beside the icon or box instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    padding: 12,
    marginBottom: 12,
  },
  noteTexts: {flex: 1, marginLeft: 8},
  text: {color: Colors.primary_text},
  accent: {color: Colors.accent_text, marginTop: 4},
  checkboxRow: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  checkboxText: {
    ...Typography.body_5,
    color: Colors.primary_text,
    flex: 1,
    marginLeft: 12,
  },
});
