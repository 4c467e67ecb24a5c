/**
 * The parts of the personal-data forms that every such form draws the same
 * way: a field title, the two gender buttons and the birthday row with the
 * age. Test ids follow the host's prefix unless the host names them.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import {ageOn, birthdayText} from './birthdayDay';

/**
 * The style array is applied left to right, so when `highlighted` and `muted` are both set the
 * later `muted` grey wins. Base size and bottom margin come from the first two entries and stay in
 * either case.
 */
export const FieldTitle = ({
  text,
  required = true,
  highlighted = false,
  muted = false,
  testID,
}: {
  text: string;
  /**
   * Only appends " *" to the text, as in "Name *"; it checks nothing, so the form's own rules must
   * agree with it.
   */
  required?: boolean;
  highlighted?: boolean;
  muted?: boolean;
  testID?: string;
}): React.JSX.Element => (
  <Text
    testID={testID}
    style={[
      Typography.body_3,
      styles.title,
      highlighted && styles.highlighted,
      muted && styles.muted,
    ]}>
    {required ? `${text} *` : text}
  </Text>
);

/**
 * `value` is what goes to `onChange` and is compared with the current gender, while `key` is only
 * the text key of the label. The array order is the order of the buttons.
 */
const GENDERS = [
  {value: 'Male', key: 'text.male'},
  {value: 'Female', key: 'text.female'},
] as const;

/**
 * Derived from the table through its `as const`, so it is 'Male' | 'Female' and a new row widens
 * it. Without `as const` it would become plain `string`.
 */
export type Gender = (typeof GENDERS)[number]['value'];

/**
 * Holds no choice of its own: a press reports the value and the mark moves only when the host
 * passes the new `gender` back. Pressing the chosen button reports it again. The default
 * `buttonTestID` reads `testID`, so `testID` has to come before it in the destructuring.
 */
export const GenderChoice = ({
  testID,
  gender,
  onChange,
  titleTestID,
  buttonTestID = value => `${testID}-${value.toLowerCase()}`,
}: {
  testID: string;
  /**
   * A plain string, so a record without a gender can pass ''.
   */
  gender: string;
  onChange: (gender: Gender) => void;
  titleTestID?: string;
  /** The id of each button; `${testID}-male` and `${testID}-female` unless given. */
  buttonTestID?: (value: Gender) => string;
}): React.JSX.Element => (
  <View style={styles.field}>
    <FieldTitle text={localize('text.gender')} testID={titleTestID} />
    <View style={styles.genders} accessibilityRole="radiogroup">
      {GENDERS.map(({value, key}) => {
        // The match is exact and case-sensitive: 'Male' marks the first button, while '' or 'male'
        // marks neither.
        const chosen = gender === value;
        return (
          <Pressable
            key={value}
            testID={buttonTestID(value)}
            accessibilityRole="radio"
            accessibilityLabel={localize(key)}
            aria-checked={chosen}
            onPress={() => onChange(value)}
            style={[styles.gender, chosen ? styles.genderChosen : null]}>
            <Text
              style={[
                Typography.body_bold_2,
                chosen ? styles.genderChosenText : styles.genderText,
              ]}>
              {localize(key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  </View>
);

/** Ids of the birthday row's parts when they are not the prefix's defaults. */
export interface BirthdayRowIds {
  title?: string;
  /** The pressable date box; `${testID}-date-time-picker` by default. */
  date?: string;
  /** The date text; `${testID}-value` by default. */
  value?: string;
  /** The age text; `${testID}-age` by default. */
  age?: string;
  /** The footnote; `${testID}-footnote` by default. */
  footnote?: string;
}

/**
 * Draws what it is given and keeps no date; a new day arrives through `birthday` after the host
 * has handled `onPress`. The `ids` default of {} lets each part's id be looked up without a check.
 * The title is the one part with no fallback id.
 */
export const BirthdayRow = ({
  testID,
  title,
  birthday,
  required = true,
  onPress,
  greyed = false,
  ids = {},
}: {
  testID: string;
  title: string;
  birthday: Date | undefined;
  required?: boolean;
  /** Opens the date picker; without it the date cannot be changed here. */
  onPress?: () => void;
  /**
   * Changes colours only. The row stays pressable as long as `onPress` is given, so a locked date
   * needs `onPress` left out as well.
   */
  greyed?: boolean;
  ids?: BirthdayRowIds;
}): React.JSX.Element => {
  // Empty for a missing or invalid date, which leaves the box blank and the accessibility label
  // with just the title.
  const shown = birthdayText(birthday);
  // Worked out again on each render against the current time. It is undefined without a readable
  // birthday or for one in the future; the box tests for undefined rather than falsiness, so a
  // baby's age of 0 is drawn as "0".
  const age = ageOn(birthday);
  return (
    <View style={styles.field}>
      <FieldTitle text={title} required={required} testID={ids.title} />
      <View style={styles.birthdayRow}>
        <Pressable
          testID={ids.date ?? `${testID}-date-time-picker`}
          accessibilityRole={onPress ? 'button' : 'text'}
          accessibilityLabel={`${title} ${shown}`}
          disabled={!onPress}
          onPress={onPress}
          style={[styles.date, greyed && styles.greyedBox]}>
          <Text
            testID={ids.value ?? `${testID}-value`}
            style={[Typography.body_1, greyed ? styles.muted : styles.text]}>
            {shown}
          </Text>
        </Pressable>
        <View style={[styles.ageBox, greyed && styles.greyedBox]}>
          <Text
            testID={ids.age ?? `${testID}-age`}
            style={[Typography.body_1, greyed ? styles.muted : styles.text]}>
            {age === undefined ? '' : String(age)}
          </Text>
        </View>
        <Text style={[Typography.body_3, styles.muted]}>
          {localize('date.picker.age.description')}
        </Text>
      </View>
      <Text
        testID={ids.footnote ?? `${testID}-footnote`}
        style={[Typography.body_3, styles.muted, styles.footnote]}>
        {localize('date.picker.age.footnote')}
      </Text>
    </View>
  );
};

/**
 * The date box takes the width left over by the age box and its label, and both boxes share a
 * height of 44 so that they line up. `genderChosen` repeats only the two colours it overrides in
 * `gender`.
 */
const styles = StyleSheet.create({
  field: {marginBottom: 16},
  title: {color: Colors.grey, marginBottom: 4},
  highlighted: {color: Colors.primary},
  muted: {color: Colors.grey},
  text: {color: Colors.primary_text},
  genders: {flexDirection: 'row', gap: 8},
  gender: {
    flex: 1,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderChosen: {
    backgroundColor: Colors.secondary,
    borderColor: Colors.secondary,
  },
  genderText: {color: Colors.primary_text},
  genderChosenText: {color: Colors.white},
  birthdayRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  date: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  ageBox: {
    minWidth: 48,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyedBox: {backgroundColor: Colors.background_light_grey},
  footnote: {marginTop: 4},
});
