/**
 * One row of the owner-line picker: the line's number, bold with a check mark
 * when it is the chosen one, and its status name in the status's colour.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {localize} from '../../../../utils/localization';
import {formatPhone} from '../../../../utils/textUtils';
import {statusToneOf, type OwnerLineChoice} from './createFamilyGroupRules';

/**
 * The prefix carries no line id, so the rows of a list share their test ids; a test has to take
 * them by index from getAllByTestId.
 */
const ID = 'create-family-group-line-picker-';

/**
 * The keys have to cover each tone that statusToneOf can return, because the lookup below has no
 * fallback colour.
 */
const TONE_COLOURS = {
  active: Colors.signal_green_label,
  suspended: Colors.accent_text,
  other: Colors.signal_red_label,
} as const;

/**
 * Formatting is for display only: a line with '09011110001' is drawn and read out as
 * '090-1111-0001', while the press hands back the untouched line. The chosen row stays pressable.
 */
export const FamilyGroupItem = ({
  line,
  chosen,
  onPress,
}: {
  line: OwnerLineChoice;
  /**
   * The sheet sets this by comparing phone numbers, not ids, so two lines with the same number
   * would both be marked.
   */
  chosen: boolean;
  onPress: (line: OwnerLineChoice) => void;
}): React.JSX.Element => {
  const number = formatPhone(line.phoneNumber);
  return (
    <TouchableOpacity
      testID={`${ID}touchable`}
      accessibilityRole="button"
      aria-selected={chosen}
      accessibilityLabel={localize(
        'family.group.create.line.picker.row.label',
        {
          phoneNumber: number,
          status: line.statusName,
        },
      )}
      style={styles.row}
      onPress={() => onPress(line)}>
      <View style={styles.texts}>
        <Text
          testID={`${ID}number-text`}
          style={chosen ? Typography.body_11 : Typography.body_1}>
          {number}
        </Text>
        <Text
          testID={`${ID}status-text`}
          style={[
            Typography.body_2,
            {color: TONE_COLOURS[statusToneOf(line.statusId)]},
          ]}>
          {line.statusName}
        </Text>
      </View>
      {chosen ? (
        <Icon
          testID={`${ID}check-icon`}
          name={IconNames.CHECK_ICON}
          size={18}
          color={Colors.primary}
        />
      ) : null}
    </TouchableOpacity>
  );
};

/**
 * The texts column takes the free width, which pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey_divider,
  },
  texts: {flex: 1, gap: 2},
});
