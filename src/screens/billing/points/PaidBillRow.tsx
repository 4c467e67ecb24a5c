/** One row of the Billing tab's payment and points table. */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {Colors, Divider, Icon} from '../../../components';
import {localize} from '../../../utils/localization';
import {displayBillAmount} from '../bills/billingText';
import {rowTexts, type PointsTableRow} from '../bills/pointsTable';
import {homeStyles} from '../../../components/theme/homeStyles';

export interface PaidBillRowProps {
  item: PointsTableRow;
  idx: number;
  lastElement: boolean;
  /**
   * Gets the row's own idx with each layout event, so the receiver can tell which row the height
   * belongs to.
   */
  onLayoutfunc: (idx: number, event: LayoutChangeEvent) => void;
}

/**
 * Of the ids built from this prefix, the container's alone carries idx. The others repeat in each
 * row, so a lookup has to start from the container.
 */
const ID = 'Billing-billinghistorytable-row-';
const AMOUNT_ID = 'BillingHistoryTable-display-total-amount';

/**
 * The bare "-" of a missing amount is drawn as plain text and never reaches displayBillAmount.
 */
const amount = (text: string) =>
  text === '-' ? (
    <Text style={homeStyles.body}>-</Text>
  ) : (
    displayBillAmount(text, false, AMOUNT_ID)
  );

export const PaidBillRow = ({
  item,
  idx,
  lastElement,
  onLayoutfunc,
}: PaidBillRowProps): React.JSX.Element => {
  const unpaid = localize('BillingScreen.table.unpaid');
  // rowTexts receives the same label that is compared below. Changing the label, for instance with
  // the language, recomputes the texts, so the two stay in step.
  const texts = useMemo(() => rowTexts(item, unpaid), [item, unpaid]);
  // The state is read back from the text, not from the item. If rowTexts used another wording, an
  // unpaid row would be drawn as a paid amount.
  const isUnpaid = texts.paidAmount === unpaid;

  return (
    <View
      testID={`${ID}container-${idx}`}
      onLayout={event => onLayoutfunc(idx, event)}>
      <View style={styles.row}>
        <Text
          testID={`${ID}month-text`}
          style={[homeStyles.body, styles.month]}>
          {texts.month}
        </Text>
        <View testID={`${ID}usedamount-text`} style={styles.cell}>
          {amount(texts.usedAmount)}
        </View>
        <View style={[styles.cell, styles.pointsCell]}>
          <Icon
            name="korvani-points-cercle-monochrome"
            size={15}
            color={Colors.korvani_red}
          />
          <Text testID={`${ID}pointused-text`} style={homeStyles.body}>
            {texts.pointAmount}
          </Text>
        </View>
        {isUnpaid ? (
          <View style={styles.cell}>
            <Text
              testID={`${ID}paymentused-text-unpaid`}
              style={[homeStyles.body, {color: Colors.signal_red_label}]}>
              {texts.paidAmount}
            </Text>
          </View>
        ) : (
          <View testID={`${ID}paymentused-text-paid`} style={styles.cell}>
            {amount(texts.paidAmount)}
          </View>
        )}
      </View>
      {lastElement ? null : <Divider style={styles.divider} />}
    </View>
  );
};

/**
 * The month has a fixed width and the three cells share the rest equally, so columns line up from
 * row to row.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  month: {width: 48, color: Colors.grey},
  cell: {flex: 1, alignItems: 'flex-end'},
  pointsCell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 2,
  },
  divider: {marginBottom: 0},
});

export default PaidBillRow;
