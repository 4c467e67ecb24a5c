/** Pieces shared by the single toast and the stacked toasts. */
import React from 'react';
import {
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Icon, type IconName} from '../icons';
import type {ToastIcon} from './toastTypes';

/**
 * Size and colour fall back separately: an icon of only a name is drawn at 20 in `defaultColor`.
 */
export const ToastGlyph = ({
  icon,
  defaultColor,
  style,
  testID,
}: {
  icon: ToastIcon;
  defaultColor: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) => (
  <Icon
    name={icon.name as IconName}
    size={icon.size ?? 20}
    color={icon.color ?? defaultColor}
    style={style}
    testID={testID}
  />
);

/**
 * `hitSlop` widens the touch area by 8 on each side without moving the layout. The label gives
 * screen readers a name, since the mark itself has no text.
 */
export const ToastCloseMark = ({
  icon,
  onPress,
  style,
  testID,
  label,
}: {
  icon: ToastIcon;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  label: string;
}) => (
  <TouchableOpacity
    onPress={onPress}
    style={style}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={label}
    hitSlop={8}>
    <ToastGlyph icon={icon} defaultColor="black" />
  </TouchableOpacity>
);
