/** One row of the payment and points table. */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {Colors, Divider, Icon} from '../../../components';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import {displayBillAmount} from './billingText';
import {rowTexts, type PointsTableRow} from './pointsTable';

export interface PaidBillRowProps {
  item: PointsTableRow;
  idx: number;
  lastElement: boolean;
  onLayoutfunc: (
    idx: number,
  ) => ((event: LayoutChangeEvent) => void) | undefined;
}

const AMOUNT_ID = 'BillingHistoryTable-display-total-amount';

/** Drawn again only when its own row, place or measuring changes. */
export const PaidBillRow = React.memo(function PaidBillRowView({
  item,
  idx,
  lastElement,
  onLayoutfunc,
}: PaidBillRowProps): React.JSX.Element {
  const unpaid = localize('BillingScreen.table.unpaid');
  const texts = useMemo(() => rowTexts(item, unpaid), [item, unpaid]);

  const amount = (text: string) =>
    text === '-' ? (
      <Text style={homeStyles.body}>-</Text>
    ) : (
      displayBillAmount(text, false, AMOUNT_ID)
    );

  const id = `Home-paymentpoint-paidbilltable-row-${idx}`;
  return (
    <View testID={id} onLayout={onLayoutfunc(idx)}>
      <View style={styles.row}>
        <Text testID={`${id}-month`} style={[homeStyles.body, styles.month]}>
          {texts.month}
        </Text>
        <View testID={`${id}-used`} style={styles.cell}>
          {amount(texts.usedAmount)}
        </View>
        <View testID={`${id}-points`} style={[styles.cell, styles.pointsCell]}>
          <Icon
            name="korvani-points-cercle-monochrome"
            size={15}
            color={Colors.korvani_red}
          />
          <Text style={homeStyles.body}>{texts.pointAmount}</Text>
        </View>
        <View testID={`${id}-paid`} style={styles.cell}>
          {texts.paidAmount === unpaid ? (
            <Text style={[homeStyles.body, {color: Colors.signal_red_label}]}>
              {texts.paidAmount}
            </Text>
          ) : (
            amount(texts.paidAmount)
          )}
        </View>
      </View>
      {lastElement ? null : (
        <Divider testID={`${id}-divider`} style={styles.divider} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  month: {width: 48},
  cell: {flex: 1, alignItems: 'flex-end'},
  // Right-aligned under its header like the two amount columns.
  pointsCell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // The rule between rows only: no margin, so a row's height is its text
  // and the table can hide the last visible rule under the next divider.
  divider: {marginBottom: 0},
});

export default PaidBillRow;
