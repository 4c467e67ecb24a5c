/**
 * One text field of the contractor form: title, input and error. Its rules
 * run when it is left; the phone number field drops hyphens on focus and
 * ignores a text longer than 11 characters. In the edit forms (`strict`) the
 * rules also run on every change and the phone field drops hyphens on every
 * change and on leaving; a `readOnly` field is greyed and shows no error.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';
import {
  contractorFieldError,
  PHONE_MAX_LENGTH,
  type ContractorFormField,
  type FieldError,
} from './contractorFields';

export const FIELD_ID = 'EditPersonalInfoModal-';

export interface ContractorTextFieldProps {
  field: ContractorFormField;
  labelKey: TextKey;
  value: string;
  setValue: (value: string) => void;
  error: FieldError | undefined;
  setError: (error: FieldError | undefined) => void;
  /** A note under the input (test id "…-insufficient-zdi-<key>-info-text"). */
  noteKey?: TextKey;
  /** Edit-form rules: checked on every change, hyphens dropped throughout. */
  strict?: boolean;
  readOnly?: boolean;
}

export const ContractorTextField = ({
  field,
  labelKey,
  value,
  setValue,
  error,
  setError,
  noteKey,
  strict = false,
  readOnly = false,
}: ContractorTextFieldProps): React.JSX.Element => {
  const [focused, setFocused] = useState(false);
  const phone = field === 'PhoneNumber';
  const label = localize(labelKey);
  const id = `${FIELD_ID}${field}`;
  const clean = (text: string) =>
    phone && strict ? text.replace(/-/g, '') : text;
  const shownError = readOnly ? undefined : error;
  return (
    <View testID={`${id}-main-view-form-item`} style={styles.item}>
      <Text
        testID={`${id}-text-field-title`}
        style={[
          Typography.body_3,
          readOnly
            ? styles.readOnlyText
            : focused
            ? styles.titleFocused
            : styles.title,
        ]}>
        {label}
      </Text>
      <TextInput
        testID={`${id}-text-view`}
        accessibilityLabel={label}
        value={value}
        editable={!readOnly}
        maxLength={phone && strict ? PHONE_MAX_LENGTH : undefined}
        keyboardType={phone ? 'number-pad' : 'default'}
        returnKeyType="done"
        onFocus={() => {
          setFocused(true);
          if (phone) {
            setValue(value.replace(/-/g, ''));
          }
        }}
        onChangeText={text => {
          const next = clean(text);
          if (!phone || next.length <= PHONE_MAX_LENGTH) {
            setValue(next);
            if (strict) {
              setError(contractorFieldError(field, next));
            }
          }
        }}
        onBlur={() => {
          setFocused(false);
          setValue(clean(value).trim());
          setError(contractorFieldError(field, clean(value)));
        }}
        style={[
          Typography.body_1,
          styles.input,
          readOnly
            ? styles.inputReadOnly
            : focused
            ? styles.inputFocused
            : error
            ? styles.inputError
            : styles.inputPlain,
        ]}
      />
      {shownError ? (
        <Text
          testID={`${id}-text-error`}
          style={[Typography.body_3, styles.error]}>
          {localize(shownError.key, shownError.params)}
        </Text>
      ) : null}
      {noteKey ? (
        <Text
          testID={
            strict
              ? `${id}-info-text`
              : `${FIELD_ID}insufficient-zdi-${field}-info-text`
          }
          style={[Typography.body_3, styles.note]}>
          {localize(noteKey)}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  item: {marginTop: 16},
  title: {color: Colors.primary_text},
  titleFocused: {color: Colors.primary},
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 6,
    color: Colors.primary_text,
  },
  inputPlain: {borderColor: Colors.light_grey},
  inputFocused: {borderColor: Colors.primary},
  inputError: {borderColor: Colors.red_error},
  inputReadOnly: {borderColor: Colors.grey_blue, color: Colors.light_grey},
  readOnlyText: {color: Colors.light_grey},
  error: {color: Colors.red_error, marginTop: 4},
  note: {color: Colors.grey, marginTop: 4},
});
