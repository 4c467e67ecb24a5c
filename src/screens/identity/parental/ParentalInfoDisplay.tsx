/** The parent's registered information, or the caution while it is not complete. */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {InfoRow} from './InfoRow';
import {NotRegisteredWarning} from './NotRegisteredWarning';
import type {ParentDisplayRecord} from './parentValues';
import type {TextKey} from '../../../utils/localization';

/**
 * Chooses between the caution and a list of rows built from a fixed table of fields and labels.
 * The hasData flag alone makes that choice and info is not consulted for it, so partly filled
 * details stay hidden while the flag is false.
 */
export interface ParentalInfoDisplayProps {
  info: ParentDisplayRecord;
  hasData: boolean;
}

/**
 * The array order is the display order, and the key type ties each entry to a real field of the
 * record.
 */
const ROWS: readonly [keyof ParentDisplayRecord, TextKey][] = [
  ['fullName', 'parent.information.row.name'],
  ['kanaName', 'parent.information.row.kana'],
  ['dateOfBirth', 'parent.information.row.date.of.birth'],
  ['phoneNumber', 'parent.information.row.phone.number'],
  ['emailAddress', 'parent.information.row.email'],
];

export const ParentalInfoDisplay = ({
  info,
  hasData,
}: ParentalInfoDisplayProps): React.JSX.Element => {
  if (!hasData) {
    return <NotRegisteredWarning />;
  }
  return (
    <View style={styles.rows}>
      {ROWS.map(([field, labelKey]) => {
        const value = info[field];
        // An undefined birthday or an empty string drops the whole row, so no label stands without
        // a value.
        return value ? (
          <InfoRow
            key={field}
            labelKey={labelKey}
            value={value}
            testID={`ParentalInformationConfirmationScreen-${field}-row`}
          />
        ) : null;
      })}
    </View>
  );
};

export default ParentalInfoDisplay;

const styles = StyleSheet.create({
  rows: {gap: 8},
});
