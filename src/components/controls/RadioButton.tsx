import React, {type ReactNode} from 'react';
import {
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {RadioItems, type RadioId} from './RadioItems';

export interface RadioItem {
  id: RadioId;
  value: string | number;
  title?: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
  hideInnerDivider?: boolean;
  hideOuterDivider?: boolean;
}

export interface RadioButtonProps {
  radioItems: readonly RadioItem[];
  selectedId?: RadioId;
  onPress?: (id: RadioId, value: RadioItem['value']) => void;
  radioSize?: number;
  radioBorder?: number;
  radioMargin?: number;
  radioColor?: ColorValue;
  inactiveColor?: ColorValue;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  radioTitleContainerStyles?: StyleProp<ViewStyle>;
  radioContainerStyle?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  innerDivider?: boolean;
  outerDivder?: boolean;
  shouldTitleTakeDesStyle?: boolean;
  mainRadioView?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted for callers that pass it; has no effect. */
  selectedValue?: unknown;
  /** Accepted for callers that pass it; has no effect. */
  addDividerViewLeftMargin?: unknown;
}

/**
 * Whether a row's id names the chosen one: the same number or text, so that a
 * row 0 is chosen by "0" as well as by 0.
 */
const sameId = (id: RadioId, selectedId: RadioId | undefined): boolean =>
  selectedId !== undefined &&
  selectedId !== null &&
  String(id) === String(selectedId);

/**
 * A single-choice list: one row per item, in list order. A row is shown
 * chosen when its id names the chosen one in number or text; only the row
 * whose id is exactly the chosen one ignores its press.
 */
export const RadioButton = ({
  radioItems,
  selectedId,
  onPress,
  mainRadioView,
  testID = '',
  selectedValue: _selectedValue,
  addDividerViewLeftMargin: _addDividerViewLeftMargin,
  ...rowProps
}: RadioButtonProps) => (
  <View style={mainRadioView} accessibilityRole="radiogroup">
    {radioItems.map(item => {
      const isSelected = sameId(item.id, selectedId);
      const isExactlySelected = item.id === selectedId;
      return (
        <RadioItems
          key={String(item.id)}
          id={item.id}
          title={item.title}
          description={item.description}
          hideInnerDivider={item.hideInnerDivider}
          hideOuterDivider={item.hideOuterDivider}
          // The group's settings replace the item's own for every row.
          {...rowProps}
          isSelected={isSelected}
          takesPress={!isExactlySelected}
          testID={`${testID}-${item.value}`}
          onPress={() => {
            if (!isExactlySelected && onPress) {
              onPress(item.id, item.value);
            }
          }}>
          {item.children}
        </RadioItems>
      );
    })}
  </View>
);

export default RadioButton;
