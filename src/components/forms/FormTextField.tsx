/** A labelled one-line input with its error text, shared by the personal-data forms. */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ScrollView,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography/Typography';

export interface FormTextFieldProps
  extends Omit<TextInputProps, 'testID' | 'style'> {
  testID: string;
  label: string;
  /** Shown under the input, in the error colour, when given. */
  error?: string;
  inputRef?: React.Ref<TextInput>;
  /** Ids of the container and the input when they differ from `${testID}-field` and `testID`. */
  containerTestID?: string;
  inputTestID?: string;
  /** A line under the input. */
  subtitle?: string;
  /** Draws the label and border in the primary colour. */
  focused?: boolean;
  /** Drawn faded; ignores touches. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export const FormTextField = ({
  testID,
  label,
  error,
  inputRef,
  containerTestID,
  inputTestID,
  subtitle,
  focused = false,
  disabled = false,
  containerStyle,
  ...inputProps
}: FormTextFieldProps): React.JSX.Element => (
  <View
    style={[styles.field, containerStyle, disabled ? styles.disabled : null]}
    pointerEvents={disabled ? 'none' : 'auto'}
    aria-disabled={disabled}
    testID={containerTestID ?? `${testID}-field`}>
    <Text
      style={[
        Typography.body_3,
        styles.label,
        focused ? styles.labelFocused : null,
      ]}
      testID={`${testID}-label`}>
      {label}
    </Text>
    <TextInput
      ref={inputRef}
      testID={inputTestID ?? testID}
      accessibilityLabel={label}
      placeholderTextColor={Colors.disable_text}
      autoCorrect={false}
      {...inputProps}
      editable={disabled ? false : inputProps.editable}
      style={[
        Typography.body_1,
        styles.input,
        focused ? styles.inputFocused : null,
        error ? styles.inputError : null,
      ]}
    />
    {subtitle ? (
      <Text
        style={[Typography.body_3, styles.subtitle]}
        testID={`${testID}-subtitle`}>
        {subtitle}
      </Text>
    ) : null}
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
/** The scroll view's inner node, when the platform's view has one. */
const innerViewNodeOf = (scroll: ScrollView): unknown =>
  typeof scroll.getInnerViewNode === 'function'
    ? scroll.getInnerViewNode()
    : undefined;

export const scrollInputIntoView = (
  input: TextInput | null | undefined,
  scrollRef: React.RefObject<ScrollView | null> | undefined,
  offset: number,
): void => {
  const scroll = scrollRef?.current;
  if (Platform.OS !== 'ios' || !input || !scroll) {
    return;
  }
  const node = innerViewNodeOf(scroll);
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

/**
 * Measures the input inside the scroll view and scrolls, animated, to the
 * offset that `targetOf` gives for the input's top; on the next turn of the
 * event loop when `deferred`. Nothing when the input or the view is missing.
 */
export const scrollFieldTo = (
  input: TextInput | null | undefined,
  scrollRef: React.RefObject<ScrollView | null> | undefined,
  targetOf: (top: number) => number,
  deferred = false,
): void => {
  const scroll = scrollRef?.current;
  if (!input || !scroll) {
    return;
  }
  const node = innerViewNodeOf(scroll);
  if (!node) {
    return;
  }
  input.measureLayout(
    node as number,
    (_x, top) => {
      const go = () => scroll.scrollTo({y: targetOf(top), animated: true});
      if (deferred) {
        setTimeout(go, 0);
      } else {
        go();
      }
    },
    () => undefined,
  );
};

const styles = StyleSheet.create({
  field: {marginBottom: 16},
  disabled: {opacity: 0.2},
  label: {color: Colors.grey, marginBottom: 4},
  labelFocused: {color: Colors.primary},
  inputFocused: {borderColor: Colors.primary},
  subtitle: {color: Colors.grey, marginTop: 4},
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
