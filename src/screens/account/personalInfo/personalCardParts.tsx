/**
 * The pieces the personal-information cards share: the card frame, the header
 * with its optional edit button (filled while pressed), and the label and
 * value of one entry.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/** The navigation the cards open the account's edit screens with. */
export type PersonalInfoNavigation = ScreenNavigation<'PersonalInformation'>;

/**
 * The button's label gets the same testID with -text appended, so a test can address the button
 * and its text separately.
 */
export interface EditButtonProps {
  testID: string;
  onPress: () => void;
}

/**
 * Fill and text colour swap together: at rest the text is secondary on white, while pressed it is
 * white on secondary. Changing only one of the two would leave the label in the colour of its own
 * background.
 */
export const EditButton = ({
  testID,
  onPress,
}: EditButtonProps): React.JSX.Element => {
  // Held per button, so pressing one card's button does not highlight another's.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={localize('edit')}
      hitSlop={8}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[styles.editButton, pressed ? styles.editButtonPressed : null]}>
      <Text
        testID={`${testID}-text`}
        style={[
          Typography.body_2_bold,
          styles.editText,
          pressed ? styles.editTextPressed : null,
        ]}>
        {localize('edit')}
      </Text>
    </Pressable>
  );
};

export interface CardHeaderProps {
  title: string;
  /** The edit button; absent when editing is not offered. */
  edit?: EditButtonProps;
}

/**
 * The presence of edit is the only switch for the button, so the caller decides whether editing is
 * allowed and passes nothing when it is not. The title takes the remaining width, which keeps the
 * button at the right edge.
 */
export const CardHeader = ({
  title,
  edit,
}: CardHeaderProps): React.JSX.Element => (
  <View style={styles.header}>
    <Text accessibilityRole="header" style={[Typography.body_11, styles.title]}>
      {title}
    </Text>
    {edit ? <EditButton {...edit} /> : null}
  </View>
);

/**
 * The value must already be display text; an empty string still draws the label, with nothing
 * under it.
 */
export interface EntryProps {
  label: string;
  value: string;
  testID: string;
}

export const Entry = ({
  label,
  value,
  testID,
}: EntryProps): React.JSX.Element => (
  <View style={styles.entry}>
    <Text style={[Typography.body_3, styles.label]}>{label}</Text>
    <Text testID={testID} style={[Typography.body_1, styles.value]}>
      {value}
    </Text>
  </View>
);

/**
 * Two children with half inside a row share its width equally after the gap: a row 300 wide gives
 * each (300 - 16) / 2 = 142.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
  },
  row: {flexDirection: 'row', gap: 16},
  half: {flex: 1},
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: {flex: 1, color: Colors.primary_text},
  editButton: {
    borderWidth: 1,
    borderColor: Colors.secondary,
    borderRadius: 16,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  editButtonPressed: {backgroundColor: Colors.secondary},
  editText: {color: Colors.secondary},
  editTextPressed: {color: Colors.white},
  entry: {marginBottom: 12},
  label: {color: Colors.grey},
  value: {color: Colors.primary_text},
});
