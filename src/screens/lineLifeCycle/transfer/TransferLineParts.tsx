/** Pieces both line-transfer screens draw: the line being transferred and a labelled row. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import {formatLine} from '../../../utils/textUtils';
import {selectedLinePhoneNumber} from '../../../services/line/productChars';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The plan's name: its offering's, else its full offering's. */
export const planNameOf = (plan: unknown): string => {
  const record = (plan ?? {}) as {
    offering?: {name?: unknown};
    fullOffering?: {name?: unknown};
  };
  return textOf(record.offering?.name) || textOf(record.fullOffering?.name);
};

/**
 * The line's number as 3-4-rest digits: the selected line's own, else the
 * one its mobile line carries.
 */
export const lineNumberText = (plan: unknown): string =>
  formatLine(selectedLinePhoneNumber(plan));

/** A label with its value beside it; ids "<testID>-<name>-sub-view-<name>-text(-value)". */
export const DetailRow = ({
  testID,
  name,
  label,
  value,
}: {
  testID: string;
  name: string;
  label: string;
  value: string;
}): React.JSX.Element => (
  <View style={styles.row} testID={`${testID}-${name}-sub-view`}>
    <Text
      testID={`${testID}-${name}-sub-view-${name}-text`}
      style={[Typography.body_3, styles.label]}>
      {label}
    </Text>
    <Text
      testID={`${testID}-${name}-sub-view-${name}-text-value`}
      style={[Typography.body_bold_2, styles.value]}>
      {value}
    </Text>
  </View>
);

/** The line and plan being transferred. */
export const TransferredLine = ({
  testID,
  plan,
}: {
  testID: string;
  plan: unknown;
}): React.JSX.Element => (
  <View testID={testID} style={styles.block}>
    <Text
      testID={`${testID}-title`}
      accessibilityRole="header"
      style={[Typography.body_bold_2, styles.value]}>
      {localize('TransferLineScreen.transfer.details')}
    </Text>
    <DetailRow
      testID={testID}
      name="line"
      label={localize('TransferLineScreen.line')}
      value={lineNumberText(plan)}
    />
    <DetailRow
      testID={testID}
      name="plan"
      label={localize('TransferLineScreen.plan')}
      value={planNameOf(plan)}
    />
  </View>
);

const styles = StyleSheet.create({
  block: {gap: 8},
  row: {flexDirection: 'row', justifyContent: 'space-between', gap: 12},
  label: {color: Colors.grey, flexShrink: 0},
  value: {color: Colors.primary_text, flexShrink: 1, textAlign: 'right'},
});
