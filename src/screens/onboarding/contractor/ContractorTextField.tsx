/**
 * One text field of the contractor form: title, input and error. Its rules
 * run when it is left; the phone number field drops hyphens on focus and
 * ignores a text longer than 11 characters.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import {
  contractorFieldError,
  PHONE_MAX_LENGTH,
  type ContractorFormField,
  type FieldError,
} from './contractorFields';

export const FIELD_ID = 'EditPersonalInfoModal-';

export interface ContractorTextFieldProps {
  field: ContractorFormField;
  labelKey: string;
  value: string;
  setValue: (value: string) => void;
  error: FieldError | undefined;
  setError: (error: FieldError | undefined) => void;
  /** A note under the input (test id "…-insufficient-zdi-<key>-info-text"). */
  noteKey?: string;
}

export const ContractorTextField = ({
  field,
  labelKey,
  value,
  setValue,
  error,
  setError,
  noteKey,
}: ContractorTextFieldProps): React.JSX.Element => {
  const [focused, setFocused] = useState(false);
  const phone = field === 'PhoneNumber';
  const label = localize(labelKey);
  const id = `${FIELD_ID}${field}`;
  return (
    <View testID={`${id}-main-view-form-item`} style={styles.item}>
      <Text
        testID={`${id}-text-field-title`}
        style={[
          Typography.body_3,
          focused ? styles.titleFocused : styles.title,
        ]}>
        {label}
      </Text>
      <TextInput
        testID={`${id}-text-view`}
        accessibilityLabel={label}
        value={value}
        keyboardType={phone ? 'number-pad' : 'default'}
        returnKeyType="done"
        onFocus={() => {
          setFocused(true);
          if (phone) {
            setValue(value.replace(/-/g, ''));
          }
        }}
        onChangeText={text => {
          if (!phone || text.length <= PHONE_MAX_LENGTH) {
            setValue(text);
          }
        }}
        onBlur={() => {
          setFocused(false);
          setValue(value.trim());
          setError(contractorFieldError(field, value));
        }}
        style={[
          Typography.body_1,
          styles.input,
          focused
            ? styles.inputFocused
            : error
            ? styles.inputError
            : styles.inputPlain,
        ]}
      />
      {error ? (
        <Text
          testID={`${id}-text-error`}
          style={[Typography.body_3, styles.error]}>
          {localize(error.key, error.params)}
        </Text>
      ) : null}
      {noteKey ? (
        <Text
          testID={`${FIELD_ID}insufficient-zdi-${field}-info-text`}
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
  error: {color: Colors.red_error, marginTop: 4},
  note: {color: Colors.grey, marginTop: 4},
});
