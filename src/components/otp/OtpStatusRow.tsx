/**
 * One line of a one-time password's state under its code entry: a label on
 * the left and its value on the right (the attempts left, the validity left).
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../theme';
import {Typography} from '../typography';

/**
 * An id left out stays undefined, and that element simply carries no test id.
 */
export interface OtpStatusRowTestIDs {
  row?: string;
  labelView?: string;
  label?: string;
  valueView?: string;
  value?: string;
}

export interface OtpStatusRowProps {
  label: string;
  /**
   * Drawn unchanged inside a `Text`, so the number 0 shows as "0"; units and formatting are up to
   * the caller.
   */
  value: string | number;
  testIDs?: OtpStatusRowTestIDs;
  size?: 'regular' | 'compact';
}

export const OtpStatusRow = ({
  label,
  value,
  testIDs = {},
  size = 'regular',
}: OtpStatusRowProps): React.JSX.Element => {
  // Both style sheets have the same three keys, so the markup below serves either size. A key
  // added to one is needed in the other.
  const look = size === 'compact' ? compact : regular;
  return (
    <View testID={testIDs.row} style={look.row}>
      <View testID={testIDs.labelView}>
        <Text testID={testIDs.label} style={look.label}>
          {label}
        </Text>
      </View>
      <View testID={testIDs.valueView}>
        <Text testID={testIDs.value} style={look.value}>
          {value}
        </Text>
      </View>
    </View>
  );
};

/**
 * Carries its own bottom margin, so that rows can be stacked directly.
 */
const regular = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  label: {...Typography.body_2, color: Colors.accent_text},
  value: {...Typography.body_bold_2, color: Colors.primary_text},
});

/**
 * Has no outer margin: the parent sets the distance between compact rows.
 */
const compact = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  label: {color: Colors.grey, fontSize: 14},
  value: {color: Colors.primary, fontSize: 14, fontWeight: '700'},
});

export default OtpStatusRow;
