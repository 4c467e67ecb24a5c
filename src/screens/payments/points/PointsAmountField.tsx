/**
 * A typed points amount: its label, then a bordered row with the points mark
 * and a number field. The caller keeps the focus (other controls of its
 * choice reset it) and what the amount means.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {POINTS_INPUT_MAX_LENGTH} from './pointsInput';

export interface PointsAmountFieldProps {
  label: string;
  /** Shown while the field is empty and not focused. */
  placeholder: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  /** A red border: the amount breaks a limit. */
  invalid?: boolean;
  /** The points mark in the brand colour (by default while focused). */
  markLit?: boolean;
  inputRef?: React.Ref<TextInput>;
  rowStyle?: StyleProp<ViewStyle>;
}

export const PointsAmountField = ({
  label,
  placeholder,
  testID,
  value,
  onChangeText,
  focused,
  onFocus,
  onBlur,
  invalid = false,
  markLit = focused,
  inputRef,
  rowStyle,
}: PointsAmountFieldProps): React.JSX.Element => (
  <>
    <Text
      style={[
        Typography.body_2,
        {color: focused ? Colors.primary : Colors.dark_grey_blue},
      ]}>
      {label}
    </Text>
    <View
      style={[
        styles.inputRow,
        rowStyle,
        {
          borderColor: invalid
            ? Colors.signal_red_label
            : focused
            ? Colors.primary
            : Colors.grey_blue,
        },
      ]}>
      <Icon
        name={IconNames.KORVANI_POINT_ICON}
        size={16}
        color={markLit ? Colors.korvani_red : Colors.dark_grey_blue}
      />
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        style={[Typography.body_1, styles.input]}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={POINTS_INPUT_MAX_LENGTH}
        placeholder={focused ? undefined : placeholder}
        placeholderTextColor={Colors.dark_grey_blue}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  </>
);

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginTop: 4,
    minHeight: 48,
  },
  input: {flex: 1, marginLeft: 8, paddingVertical: 8},
});
