/** A bullet row of the payment confirmation. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

/**
 * Lays a dot beside a column that holds the localized text and, below it, the children, so extra
 * content lines up with the text and not with the dot.
 */
export const BulletRow = ({
  textKey,
  testID,
  children,
}: {
  textKey: TextKey;
  /**
   * Marks the row itself and, with "-text" added, the text inside it.
   */
  testID: string;
  children?: React.ReactNode;
}): React.JSX.Element => (
  <View testID={testID} style={styles.row}>
    <View style={styles.dot} />
    <View style={styles.body}>
      <Text testID={`${testID}-text`} style={[Typography.body_1, styles.text]}>
        {localize(textKey)}
      </Text>
      {children}
    </View>
  </View>
);

/** There is still an unpaid bill. */
export const PartialPaidComponent = (): React.JSX.Element => (
  <BulletRow
    testID="PaymentConfirmation-paymentSuceesful-partialPaid"
    textKey="PaymentConfirmation.has.unpaid.bill"
  />
);

/**
 * The row aligns to the top and the dot is pushed down by 8, so it stays beside the first line
 * when the text wraps.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 12},
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 8,
    backgroundColor: Colors.primary,
  },
  body: {flex: 1, gap: 16},
  text: {color: Colors.primary_text},
});

export default PartialPaidComponent;
