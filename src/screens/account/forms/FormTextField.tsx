/** A labelled one-line input with its error text, shared by the personal-data forms. */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ScrollView,
  type TextInputProps,
} from 'react-native';
import {Colors, Typography} from '../../../components';

export interface FormTextFieldProps
  extends Omit<TextInputProps, 'testID' | 'style'> {
  testID: string;
  label: string;
  /** Shown under the input, in the error colour, when given. */
  error?: string;
  inputRef?: React.Ref<TextInput>;
}

export const FormTextField = ({
  testID,
  label,
  error,
  inputRef,
  ...inputProps
}: FormTextFieldProps): React.JSX.Element => (
  <View style={styles.field} testID={`${testID}-field`}>
    <Text style={[Typography.body_3, styles.label]} testID={`${testID}-label`}>
      {label}
    </Text>
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={label}
      placeholderTextColor={Colors.disable_text}
      autoCorrect={false}
      {...inputProps}
      style={[
        Typography.body_1,
        styles.input,
        error ? styles.inputError : null,
      ]}
    />
    {error ? (
      <Text
        style={[Typography.body_3, styles.error]}
        testID={`${testID}-error`}
        accessibilityLiveRegion="polite">
        {error}
      </Text>
    ) : null}
  </View>
);

/**
 * Scrolls `scrollRef` so that the input stands `offset` points below the
 * top of the view (iOS only: Android pans the window itself). Nothing when
 * the target would be above the top.
 */
export const scrollInputIntoView = (
  input: TextInput | null | undefined,
  scrollRef: React.RefObject<ScrollView | null> | undefined,
  offset: number,
): void => {
  const scroll = scrollRef?.current;
  if (Platform.OS !== 'ios' || !input || !scroll) {
    return;
  }
  const node = (
    scroll as unknown as {getInnerViewNode?: () => unknown}
  ).getInnerViewNode?.();
  if (!node) {
    return;
  }
  input.measureLayout(
    node as number,
    (_x, top) => {
      const target = top - offset;
      if (target > 0) {
        scroll.scrollTo({y: target, animated: false});
      }
    },
    () => undefined,
  );
};

const styles = StyleSheet.create({
  field: {marginBottom: 16},
  label: {color: Colors.grey, marginBottom: 4},
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 0,
    color: Colors.primary_text,
  },
  inputError: {borderColor: Colors.error},
  error: {color: Colors.error, marginTop: 4},
});
