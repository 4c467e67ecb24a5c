/**
 * The two-way choice of the port-out road's choice pages: two radio rows with
 * a thin separator indented past the circle. The selected row is drawn in the
 * secondary colour, the other in dark grey-blue. Pressing the selected row
 * changes nothing and is not reported, unless the page counts every press.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Divider, RadioItems, Typography} from '../../../components';

export interface PortOutChoiceOption {
  /** The radio id ("0", "1"). */
  id: string;
  label: string;
  testID: string;
}

export interface PortOutChoiceProps {
  options: readonly [PortOutChoiceOption, PortOutChoiceOption];
  /** Index of the selected option. */
  selected: 0 | 1;
  onSelect: (index: 0 | 1) => void;
  /** true: a press on the selected row is reported as well. */
  reportsEveryPress?: boolean;
}

export const PortOutChoice = ({
  options,
  selected,
  onSelect,
  reportsEveryPress = false,
}: PortOutChoiceProps): React.JSX.Element => {
  const row = (index: 0 | 1) => {
    const option = options[index];
    const isSelected = selected === index;
    return (
      <RadioItems
        id={option.id}
        title={option.label}
        isSelected={isSelected}
        takesPress={reportsEveryPress || !isSelected}
        radioBorder={2}
        radioColor={isSelected ? Colors.secondary : Colors.dark_grey_blue}
        inactiveColor={Colors.dark_grey_blue}
        titleStyle={styles.label}
        radioTitleContainerStyles={styles.rowText}
        innerDivider={false}
        testID={option.testID}
        onPress={() => onSelect(index)}
      />
    );
  };
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {row(0)}
      <Divider style={styles.separator} />
      {row(1)}
    </View>
  );
};

const styles = StyleSheet.create({
  group: {marginTop: 16},
  label: {...Typography.body_2, color: Colors.primary_text, flexShrink: 1},
  rowText: {paddingVertical: 8},
  separator: {marginLeft: 40, marginVertical: 8},
});

export default PortOutChoice;
