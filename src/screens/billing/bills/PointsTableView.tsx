/**
 * The payment and points table that the home's and the Billing tab's
 * overviews draw: the column headers, then the rows of the points table in a
 * scroll view that shows at most four of them once four rows have reported
 * their heights (191 until then).
 */
import React, {useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import {PaidBillRow, type PaidBillRowIds} from './PaidBillRow';
import type {PointsTableRow} from './pointsTable';

/** Until four rows have been measured. */
const DEFAULT_TABLE_HEIGHT = 191;
const MEASURED_ROWS = 4;

const HEADERS = [
  'BillingScreen.table.used.amount',
  'BillingScreen.table.point.amount',
  'BillingScreen.table.payment.amount',
] as const;

export interface PointsTableViewProps {
  rows: readonly PointsTableRow[];
  ids: PaidBillRowIds;
  /** The test id of the table (header and rows), when its screen names one. */
  tableId?: string;
  scrollId: string;
  /**
   * The rule under the fourth row, which the divider under the table draws
   * instead: hidden only when more rows follow it, or always.
   */
  fourthRule: 'hiddenWhenMoreRows' | 'hidden';
  tableStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  monthStyle?: StyleProp<TextStyle>;
  pointsCellStyle?: StyleProp<ViewStyle>;
}

export const PointsTableView = ({
  rows,
  ids,
  tableId,
  scrollId,
  fourthRule,
  tableStyle,
  headerStyle,
  scrollStyle,
  monthStyle,
  pointsCellStyle,
}: PointsTableViewProps): React.JSX.Element => {
  const [tableHeight, setTableHeight] = useState(DEFAULT_TABLE_HEIGHT);
  const rowHeights = useRef<number[]>([0, 0, 0, 0]);
  const rowCount = useRef(rows.length);
  rowCount.current = rows.length;
  // One handler per measured row for the table's life, so that a row is
  // drawn again only when its own data changes.
  const measures = useRef<((event: LayoutChangeEvent) => void)[]>([]);
  const measureOf = (idx: number) => {
    if (idx >= MEASURED_ROWS) {
      return undefined;
    }
    measures.current[idx] ??= (event: LayoutChangeEvent) => {
      rowHeights.current[idx] = event.nativeEvent.layout.height;
      if (rowHeights.current.every(height => height !== 0)) {
        const hidden =
          fourthRule === 'hidden' || rowCount.current > MEASURED_ROWS ? 1 : 0;
        setTableHeight(
          rowHeights.current.reduce((sum, height) => sum + height, 0) - hidden,
        );
      }
    };
    return measures.current[idx];
  };

  return (
    <View testID={tableId} style={tableStyle}>
      <View style={[styles.headerRow, headerStyle]}>
        <View style={styles.monthColumn} />
        {HEADERS.map(key => (
          <Text key={key} style={[homeStyles.body, styles.headerCell]}>
            {localize(key)}
          </Text>
        ))}
      </View>
      <ScrollView
        testID={scrollId}
        style={
          scrollStyle === undefined
            ? {maxHeight: tableHeight}
            : [scrollStyle, {maxHeight: tableHeight}]
        }
        nestedScrollEnabled>
        {rows.map((row, index) => (
          <PaidBillRow
            key={`${index}-${row.billSequence ?? ''}`}
            item={row}
            idx={index}
            lastElement={index === rows.length - 1}
            onLayout={measureOf(index)}
            ids={ids}
            monthStyle={monthStyle}
            pointsCellStyle={pointsCellStyle}
          />
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  headerRow: {flexDirection: 'row', paddingVertical: 4},
  monthColumn: {width: 48},
  headerCell: {flex: 1, textAlign: 'right', fontSize: 12},
});
