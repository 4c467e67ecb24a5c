import React from 'react';
import {
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, {Polyline} from 'react-native-svg';
import {Colors} from '../theme/Colors';

export interface CheckBoxProps {
  isChecked?: boolean;
  disabled?: boolean;
  boxSize?: number;
  checked_box_color?: ColorValue;
  unchecked_box_color?: ColorValue;
  checked_tick_color?: ColorValue;
  unchecked_tick_color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picture of a check box; callers wrap it in their own pressable row, which
 * carries the check box's role, name and state. The picture is hidden from
 * screen readers and is no tab stop, or each row would be announced twice, the
 * second time as a nameless check box. It keeps `aria-checked` in step with
 * the row for the pages and tests that read the picture's state.
 */
export const CheckBox = ({
  isChecked = true,
  disabled = false,
  boxSize = 24,
  checked_box_color = Colors.secondary,
  unchecked_box_color = Colors.white,
  checked_tick_color = Colors.white,
  unchecked_tick_color = Colors.light_grey_blue,
  style,
  testID = '',
}: CheckBoxProps) => {
  let box: ViewStyle;
  let tick: ColorValue;
  if (isChecked) {
    box = {backgroundColor: disabled ? Colors.grey_blue : checked_box_color};
    tick = disabled ? Colors.light_grey_blue : checked_tick_color;
  } else {
    box = {
      backgroundColor: unchecked_box_color,
      borderWidth: 1,
      borderColor: Colors.dark_grey_blue,
    };
    tick = unchecked_tick_color;
  }
  const at = (x: number, y: number) => `${x * boxSize},${y * boxSize}`;

  return (
    <View
      testID={testID}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      aria-checked={isChecked}
      aria-disabled={disabled}
      style={[
        {
          width: boxSize,
          height: boxSize,
          borderRadius: 0.16 * boxSize,
          alignItems: 'center',
          justifyContent: 'center',
        },
        box,
        style,
      ]}>
      <Svg width={boxSize} height={boxSize}>
        <Polyline
          points={`${at(0.25, 0.5)} ${at(0.42, 0.67)} ${at(0.72, 0.33)}`}
          stroke={tick}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
};

export default CheckBox;
