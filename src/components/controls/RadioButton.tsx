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

/** A single-choice list: one row per item, in list order. */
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
      const isSelected = item.id === selectedId;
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
          testID={`${testID}-${item.value}`}
          onPress={() => {
            if (!isSelected && onPress) {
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
