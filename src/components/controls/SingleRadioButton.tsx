import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors} from '../theme/Colors';

export interface SingleRadioButtonProps {
  /** The choice this circle stands for; handed back on press. */
  id: string;
  selected: boolean;
  onPress?: (id: string) => void;
  selectedColor?: ColorValue;
  unselectedColor?: ColorValue;
  size?: number;
  /** What a screen reader announces for this choice. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /**
   * The row around it is the radio for screen readers (it carries the role and
   * the label), so the circle itself is hidden from them.
   */
  insideRadioRow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One radio circle on its own, for rows that lay out their own texts. */
export const SingleRadioButton = ({
  id,
  selected,
  onPress,
  selectedColor = Colors.secondary,
  unselectedColor = Colors.dark_grey_blue,
  size = 20,
  accessibilityLabel,
  disabled = false,
  insideRadioRow = false,
  style,
  testID,
}: SingleRadioButtonProps) => {
  const colour = selected ? selectedColor : unselectedColor;
  const dot = size / 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={insideRadioRow ? undefined : 'radio'}
      accessibilityLabel={insideRadioRow ? undefined : accessibilityLabel}
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityElementsHidden={insideRadioRow}
      importantForAccessibility={
        insideRadioRow ? 'no-hide-descendants' : 'auto'
      }
      // The web reads neither of the two above: hide the circle there too,
      // and keep it from being a tab stop of its own beside the row's.
      aria-hidden={insideRadioRow || undefined}
      tabIndex={insideRadioRow ? -1 : undefined}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onPress?.(id)}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: colour,
        },
        style,
      ]}>
      {selected ? (
        <View
          testID={testID ? `${testID}-dot` : undefined}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: colour,
          }}
        />
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SingleRadioButton;
