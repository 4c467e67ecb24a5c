/** One label and value row of the parent's registered information. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

/**
 * Sets a localized label in a fixed 120-wide column next to a value shown exactly as passed, so
 * the values of stacked rows start at the same horizontal position. A long value wraps within the
 * remaining width, and top alignment keeps the label level with its first line.
 */
export interface InfoRowProps {
  labelKey: TextKey;
  value: string;
  testID: string;
}

export const InfoRow = ({
  labelKey,
  value,
  testID,
}: InfoRowProps): React.JSX.Element => (
  <View style={styles.row} testID={testID}>
    <Text style={styles.label} testID={`${testID}-label`}>
      {localize(labelKey)}
    </Text>
    <Text style={styles.value} testID={`${testID}-value`}>
      {value}
    </Text>
  </View>
);

export default InfoRow;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  label: {...Typography.body_2, width: 120, color: Colors.grey},
  value: {...Typography.body_2, flex: 1, color: Colors.primary_text},
});
