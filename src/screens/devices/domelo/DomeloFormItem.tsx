/**
 * One text row of the small-cell application form: title, input and error
 * line. The row trims its value and checks it when it is left; a row without
 * an error setter is never checked.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';
import {
  FIELD_KEYS,
  typedPhone,
  validateRow,
  type FieldKey,
} from './domeloRules';

/**
 * Prefix of the test ids of both the rows and the page; it ends in a hyphen, so parts are appended
 * directly.
 */
export const SCREEN_ID = 'Domelo-device-details-screen-';

export interface DomeloFormItemProps {
  fieldKey: FieldKey;
  labelKey: TextKey;
  value: string;
  /**
   * Compared with focusedField to find the active row, so it must differ between the rows of one
   * form.
   */
  focusId: string;
  focusedField: string;
  setFocusedField: (focusId: string) => void;
  /**
   * Without it the input stays at the given value, since typed text is not stored anywhere else.
   */
  setValue?: (value: string) => void;
  errorText?: TextKey | '';
  setErrorText?: (error: TextKey | '') => void;
  mandatory?: boolean;
}

/**
 * The row keeps no state of its own: value, focus and error come from the host, and changes go
 * back through the setters.
 */
export const DomeloFormItem = ({
  fieldKey,
  labelKey,
  value,
  focusId,
  focusedField,
  setFocusedField,
  setValue,
  errorText,
  setErrorText,
  mandatory,
}: DomeloFormItemProps): React.JSX.Element => {
  const id = `${SCREEN_ID}${fieldKey}`;
  const focused = focusedField === focusId;
  const isPhone = fieldKey === FIELD_KEYS.CONTRACT_PHONE;
  const label = localize(labelKey);
  // Focus wins over an error, so a faulty row turns red only once it is left, though its error
  // text stays visible.
  const borderColor = focused
    ? Colors.primary
    : errorText
    ? Colors.signal_red_label
    : Colors.light_grey;

  const onChangeText = (typed: string) => {
    if (!isPhone) {
      setValue?.(typed);
      return;
    }
    // An undefined result refuses the typing and the old value stays. An empty result is not
    // undefined, so it is still stored.
    const kept = typedPhone(typed);
    if (kept !== undefined) {
      setValue?.(kept);
    }
  };

  // The check gets the untrimmed value of this render, because the trimmed one reaches the row
  // only with the next render.
  const onBlur = () => {
    setValue?.(value.trim());
    setFocusedField('');
    setErrorText?.(validateRow(fieldKey, value));
  };

  return (
    <View testID={`${id}-main-view-form-item`} style={styles.row}>
      <Text
        testID={`${id}-text-field-title`}
        style={[
          Typography.body_2,
          {color: focused ? Colors.primary : Colors.dark_grey_blue},
        ]}>
        {mandatory ? `${label} *` : label}
      </Text>
      <TextInput
        testID={`${id}-text-view`}
        accessibilityLabel={label}
        value={value}
        editable
        keyboardType={isPhone ? 'numeric' : 'default'}
        onChangeText={onChangeText}
        onFocus={() => setFocusedField(focusId)}
        onBlur={onBlur}
        style={[styles.input, {borderColor}]}
      />
      {errorText ? (
        <Text
          testID={`${id}-text-error`}
          accessibilityRole="alert"
          style={styles.error}>
          {localize(errorText)}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {marginTop: 16},
  input: {
    marginTop: 4,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: Colors.primary_text,
  },
  error: {marginTop: 4, fontSize: 12, color: Colors.signal_red_label},
});
