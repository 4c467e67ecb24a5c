/** A refine chip of the catalogue: a close mark and the chip text. */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Icon, Typography} from '../../../components';
import {IconNames} from '../../../components/icons';
import {localize} from '../../../utils/localization';
import type {QueryObject} from './filterQuery';

/**
 * The chip keeps no state: it draws `queryObject` and hands the same object back on removal, so
 * the parent has to take it out of its own list for the chip to go.
 */
export interface RefineChipProps {
  queryObject: QueryObject;
  disabled?: boolean;
  /** Runs the removal of the chip's search or filter. */
  onRemove: (queryObject: QueryObject) => void;
}

/**
 * The close mark is the one pressable part; pressing the text does nothing. Its accessibility
 * label includes the query value, so a screen reader can tell several chips apart.
 */
export const RefineChip = ({
  queryObject,
  disabled = false,
  onRemove,
}: RefineChipProps): React.JSX.Element => {
  // One colour for mark and text, so both grey out together when the chip is disabled.
  const color = disabled ? Colors.disable_text : Colors.accent_text;
  // The icon measures 16, and a `hitSlop` of 8 on each side widens the touch area to 32 by 32
  // without changing the layout.
  return (
    <View
      testID={`SelectNewDeviceScreen-refine-filter-item-${queryObject.id}`}
      style={styles.chip}>
      <TouchableOpacity
        testID={`SelectNewDeviceScreen-refine-filter-item-touch-${queryObject.id}`}
        accessibilityRole="button"
        accessibilityLabel={localize('label.remove.refine.filter', {
          value: queryObject.queryValue,
        })}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onRemove(queryObject)}
        hitSlop={8}>
        <Icon name={IconNames.DEACTIVATE_FILLED} size={16} color={color} />
      </TouchableOpacity>
      <Text style={[Typography.body_3, styles.text, {color}]} numberOfLines={1}>
        {queryObject.queryValue}
      </Text>
    </View>
  );
};

/** `searchAndFilterQueryItem`: the refine chip of a query object. */
export const searchAndFilterQueryItem = (
  queryObject: QueryObject,
  onRemove: (queryObject: QueryObject) => void,
  disabled = false,
): React.JSX.Element => (
  <RefineChip
    key={queryObject.id}
    queryObject={queryObject}
    onRemove={onRemove}
    disabled={disabled}
  />
);

/**
 * With `numberOfLines` at 1, a text wider than 200 is cut short instead of stretching the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  text: {marginLeft: 4, maxWidth: 200},
});

export default RefineChip;
