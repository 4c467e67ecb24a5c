/**
 * The code entry of a one-time password: one box per digit. It only draws the
 * boxes and reports what happens in them; which digit a box takes and where
 * the focus goes next is the caller's rule.
 */
import React, {useImperativeHandle, useRef} from 'react';
import {Keyboard, StyleSheet, TextInput, View} from 'react-native';
import {Colors} from '../theme';
import {Typography} from '../typography';

export interface OtpCodeInputHandle {
  /** Moves the keyboard focus to a box. */
  focus: (index: number) => void;
  /** Closes the keyboard and takes the focus off every box. */
  blurAll: () => void;
}

export interface OtpCodeInputProps {
  ref?: React.Ref<OtpCodeInputHandle>;
  /** One entry per box: its digit, or '' when empty. */
  digits: readonly string[];
  /** The box drawn as focused; null for none. */
  focusedIndex: number | null;
  onChangeDigit: (text: string, index: number) => void;
  onFocusBox: (index: number) => void;
  /** A key pressed in a box (e.g. 'Backspace'). */
  onKeyPress?: (key: string, index: number) => void;
  /** Each box's test id is this prefix followed by the box's index. */
  boxTestIDPrefix: string;
  /** The accessibility label of a box. */
  boxLabel: (index: number) => string;
  /** Test id of the row of boxes. */
  testID?: string;
  /** Draws every box as holding a wrong code. */
  wrong?: boolean;
  size?: 'regular' | 'compact';
}

export const OtpCodeInput = ({
  ref,
  digits,
  focusedIndex,
  onChangeDigit,
  onFocusBox,
  onKeyPress,
  boxTestIDPrefix,
  boxLabel,
  testID,
  wrong = false,
  size = 'regular',
}: OtpCodeInputProps): React.JSX.Element => {
  const inputs = useRef<Array<TextInput | null>>([]);

  useImperativeHandle(
    ref,
    () => ({
      focus: index => inputs.current[index]?.focus(),
      blurAll: () => {
        Keyboard.dismiss();
        inputs.current.forEach(input => input?.blur());
      },
    }),
    [],
  );

  const look = size === 'compact' ? compact : regular;

  return (
    <View testID={testID} style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes are fixed in number and never reordered.
          key={index}
          ref={input => {
            inputs.current[index] = input;
          }}
          testID={`${boxTestIDPrefix}${index}`}
          accessibilityLabel={boxLabel(index)}
          value={digit}
          maxLength={1}
          keyboardType="number-pad"
          onFocus={() => onFocusBox(index)}
          onChangeText={text => onChangeDigit(text, index)}
          onKeyPress={
            onKeyPress
              ? event => onKeyPress(event.nativeEvent.key, index)
              : undefined
          }
          style={[
            look.box,
            focusedIndex === index && look.focused,
            wrong && styles.wrong,
          ]}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  wrong: {borderColor: Colors.signal_red_label},
});

const regular = StyleSheet.create({
  box: {
    ...Typography.heading_3,
    width: 44,
    height: 52,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.light_grey_blue,
    backgroundColor: Colors.background_grey,
    color: Colors.primary_text,
    textAlign: 'center',
  },
  focused: {borderColor: Colors.primary, borderWidth: 2},
});

const compact = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 18,
    color: Colors.primary_text,
  },
  focused: {borderColor: Colors.primary},
});

export default OtpCodeInput;
