/**
 * One row of a payment and points table: the month, the used amount, the
 * points used and the paid amount (red "unpaid" while the bill is not paid).
 * The home's and the Billing tab's tables draw the same row; each names its
 * cells' test ids and gives its own month and points styles.
 */
import React, {useMemo} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, Divider, Icon} from '../../../components';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import {displayBillAmount} from './billingText';
import {rowTexts, type PointsTableRow} from './pointsTable';

/** A cell's test id, on the cell or on the figure inside it. */
export interface CellIds {
  cell?: string;
  figure?: string;
}

/** The test ids of a table's rows, as the table's screen names them. */
export interface PaidBillRowIds {
  row: (idx: number) => string;
  month: (idx: number) => string;
  used: (idx: number) => string;
  points: (idx: number) => CellIds;
  paid: (idx: number, unpaid: boolean) => CellIds;
  divider?: (idx: number) => string;
}

export interface PaidBillRowProps {
  item: PointsTableRow;
  idx: number;
  lastElement: boolean;
  /** Measures the row, or nothing for a row that is not measured. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  ids: PaidBillRowIds;
  monthStyle?: StyleProp<TextStyle>;
  pointsCellStyle?: StyleProp<ViewStyle>;
}

const AMOUNT_ID = 'BillingHistoryTable-display-total-amount';

const amount = (text: string) =>
  text === '-' ? (
    <Text style={homeStyles.body}>-</Text>
  ) : (
    displayBillAmount(text, false, AMOUNT_ID)
  );

/** Drawn again only when its own row, place or measuring changes. */
export const PaidBillRow = React.memo(function PaidBillRowView({
  item,
  idx,
  lastElement,
  onLayout,
  ids,
  monthStyle,
  pointsCellStyle,
}: PaidBillRowProps): React.JSX.Element {
  const unpaid = localize('BillingScreen.table.unpaid');
  const texts = useMemo(() => rowTexts(item, unpaid), [item, unpaid]);
  const isUnpaid = texts.paidAmount === unpaid;
  const points = ids.points(idx);
  const paid = ids.paid(idx, isUnpaid);

  return (
    <View testID={ids.row(idx)} onLayout={onLayout}>
      <View style={styles.row}>
        <Text
          testID={ids.month(idx)}
          style={[homeStyles.body, styles.month, monthStyle]}>
          {texts.month}
        </Text>
        <View testID={ids.used(idx)} style={styles.cell}>
          {amount(texts.usedAmount)}
        </View>
        <View
          testID={points.cell}
          style={[styles.cell, styles.pointsCell, pointsCellStyle]}>
          <Icon
            name="korvani-points-cercle-monochrome"
            size={15}
            color={Colors.korvani_red}
          />
          <Text testID={points.figure} style={homeStyles.body}>
            {texts.pointAmount}
          </Text>
        </View>
        <View testID={paid.cell} style={styles.cell}>
          {isUnpaid ? (
            <Text
              testID={paid.figure}
              style={[homeStyles.body, {color: Colors.signal_red_label}]}>
              {texts.paidAmount}
            </Text>
          ) : (
            amount(texts.paidAmount)
          )}
        </View>
      </View>
      {lastElement ? null : (
        <Divider testID={ids.divider?.(idx)} style={styles.divider} />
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
