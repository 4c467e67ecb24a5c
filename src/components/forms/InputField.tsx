/**
 * The labelled text field of the personal-data forms, as a form field: the
 * "done" key moves on to the next field, a focused field is scrolled into
 * view, and leaving a field commits its text (full width for kana, trimmed),
 * hands it back to the host, marks it touched and lets the form validate.
 */
import React from 'react';
import {
  Keyboard,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import {halfToFullWidth} from '../../utils/textUtils';
import {FormTextField} from './FormTextField';
import {asciiDigits} from '../../utils/textWidths';

export type InputRef = React.RefObject<TextInput | null>;

export interface InputFieldProps<Field extends string = string> {
  /** Prefix of the ids: "-container", "-label", "-textbox", "-subtitle", "-error". */
  testID: string;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  subtitleText?: string;
  isFocused: boolean;
  labelText: string;
  /** The field's message, already looked up. */
  errorValue?: string;
  touchedValue?: boolean;
  /** Handed to the text box unchanged (value, keyboard, capitalisation, placeholder, focus). */
  textInputProp: Omit<TextInputProps, 'testID' | 'style'>;
  /** The field's value as it stands now (default: `textInputProp.value`). */
  currentValue?: () => string | undefined;
  inputRef: InputRef;
  nextInputRef?: InputRef;
  convertToFullWidth?: boolean;
  fieldName: Field;
  setFocus: (focused: boolean) => void;
  handleBlur: () => void;
  handleChangeText: (text: string) => void;
  scrollToRef: (ref: InputRef) => void;
  updatePersonalInfoStateValue: (value: string, field: Field) => void;
  updatePersonalInfoTouchedValue: (touched: boolean, field: Field) => void;
}

/** What leaving a field makes of its text. */
export const committedText = (
  value: string | undefined,
  convertToFullWidth = false,
): string =>
  (convertToFullWidth
    ? halfToFullWidth(value ?? '') || ''
    : value ?? ''
  ).trim();

const PHONE_DIGITS = 11;

/**
 * A phone number as typed: digits only (full-width digits, as a Japanese
 * keyboard types them, become ASCII digits instead of vanishing), and when
 * the first eleven characters are digits the twelfth is dropped, so typing
 * stops at eleven.
 */
export const filterPhoneInput = (text: string): string => {
  const digits = asciiDigits(text).replace(/\D/g, '');
  return /^\d{11}/.test(digits)
    ? digits.slice(0, PHONE_DIGITS) + digits.slice(PHONE_DIGITS + 1)
    : digits;
};

export const InputField = <Field extends string>({
  testID,
  containerStyle,
  disabled = false,
  subtitleText,
  isFocused,
  labelText,
  errorValue,
  touchedValue = false,
  textInputProp,
  currentValue,
  inputRef,
  nextInputRef,
  convertToFullWidth = false,
  fieldName,
  setFocus,
  handleBlur,
  handleChangeText,
  scrollToRef,
  updatePersonalInfoStateValue,
  updatePersonalInfoTouchedValue,
}: InputFieldProps<Field>): React.JSX.Element => {
  const leave = () => {
    const text = committedText(
      currentValue ? currentValue() : textInputProp.value,
      convertToFullWidth,
    );
    handleChangeText(text);
    updatePersonalInfoStateValue(text, fieldName);
    updatePersonalInfoTouchedValue(true, fieldName);
    setFocus(false);
    handleBlur();
  };
  const done = () => {
    if (nextInputRef?.current) {
      nextInputRef.current.focus();
      scrollToRef(nextInputRef);
    } else {
      Keyboard.dismiss();
    }
  };
  return (
    <FormTextField
      testID={testID}
      containerTestID={`${testID}-container`}
      inputTestID={`${testID}-textbox`}
      containerStyle={containerStyle}
      disabled={disabled}
      label={labelText}
      subtitle={subtitleText}
      focused={isFocused}
      error={errorValue && touchedValue ? errorValue : undefined}
      inputRef={inputRef}
      returnKeyType="done"
      autoCapitalize="sentences"
      submitBehavior={nextInputRef ? 'submit' : 'blurAndSubmit'}
      {...textInputProp}
      onChangeText={handleChangeText}
      onFocus={() => {
        setFocus(true);
        scrollToRef(inputRef);
      }}
      onBlur={leave}
      onSubmitEditing={done}
    />
  );
};

export default InputField;
