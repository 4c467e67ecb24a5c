/**
 * Rows and covered period of the payment and points table: the bills (newest
 * first) and, while it is due, a row for the bill not yet issued. Months are
 * Japan calendar months and carry their year, so December rolls into January
 * of the next year.
 */
import type {Dayjs} from '../../../utils/dateUtils';
import {
  groupDigits,
  isNoPointsMark,
  japanClock,
  japanClockOf,
  shortMonthName,
  toNumber,
} from '../../../utils/homeFormat';
import type {AccountBillSummary} from './billList';

export interface PlaceholderRow {
  /** Calendar month index 0-11. */
  month: number;
  year: number;
  billSequence: '0';
}

export type PointsTableRow = AccountBillSummary | PlaceholderRow;

export const isPlaceholderRow = (row: PointsTableRow): row is PlaceholderRow =>
  row.billSequence === '0';

export interface PointsTable {
  rows: PointsTableRow[];
  rangeStart: string;
  rangeEnd: string;
}

const FORMAT = 'YYYY/MM/DD';

const placeholderFor = (clock: Dayjs): PlaceholderRow => ({
  month: clock.month(),
  year: clock.year(),
  billSequence: '0',
});

/** The table before its first build: today's month, the range starting today. */
export const initialPointsTable = (now: number): PointsTable => {
  const today = japanClock(now);
  return {
    rows: [placeholderFor(today)],
    rangeStart: today.format(FORMAT),
    rangeEnd: today.format(FORMAT),
  };
};

export const buildPointsTable = (
  bills: unknown,
  now: number,
  threshold: number,
  previous: PointsTable = initialPointsTable(now),
): PointsTable => {
  const list = (Array.isArray(bills) ? bills : []).filter(
    (bill): bill is AccountBillSummary =>
      typeof bill === 'object' && bill !== null,
  );
  const today = japanClock(now);
  const monthStart = today.startOf('month');
  const nextMonthStart = monthStart.add(1, 'month');
  const latest = list.length > 0 ? japanClockOf(list[0].billDate) : undefined;
  const oldest =
    list.length > 0 ? japanClockOf(list[list.length - 1].billDate) : undefined;

  let rows: PointsTableRow[] = previous.rows;
  let rangeEnd = previous.rangeEnd;
  let placeholderMonth: Dayjs | undefined;

  if ((!latest || latest.isBefore(monthStart)) && now < threshold) {
    placeholderMonth = monthStart;
    rangeEnd = monthStart.subtract(1, 'day').format(FORMAT);
  } else if (
    ((!latest || latest.isBefore(nextMonthStart)) && now > threshold) ||
    // A newest bill of this month's number, whatever its year, means this
    // month's bill is out: the coming one is next month's.
    (latest !== undefined && latest.month() === today.month())
  ) {
    placeholderMonth = nextMonthStart;
    rangeEnd = nextMonthStart.subtract(1, 'day').format(FORMAT);
  } else if (latest) {
    rows = list;
    rangeEnd = latest.subtract(1, 'day').format(FORMAT);
  }
  if (placeholderMonth) {
    rows = [placeholderFor(placeholderMonth), ...list];
  }

  let rangeStart = previous.rangeStart;
  if (oldest) {
    rangeStart = oldest.subtract(1, 'month').format(FORMAT);
  } else if (placeholderMonth) {
    rangeStart = placeholderMonth.subtract(1, 'month').format(FORMAT);
  }
  return {rows, rangeStart, rangeEnd};
};

export interface RowTexts {
  month: string;
  usedAmount: string;
  pointAmount: string;
  paidAmount: string;
}

/** The four cells of a row; the unpaid text is `unpaidText`. */
export const rowTexts = (row: PointsTableRow, unpaidText: string): RowTexts => {
  if (isPlaceholderRow(row)) {
    return {
      month: shortMonthName(row.month),
      usedAmount: '-',
      pointAmount: '-',
      paidAmount: '-',
    };
  }
  const clock = japanClockOf(row.billDate);
  const month = clock ? shortMonthName(clock.month()).slice(0, 3) : '';
  // Money shows in whole yen; the points keep their figure.
  const total = toNumber(row.invoiceTotalAmount) ?? 0;
  const usedAmount = groupDigits(Math.trunc(total));
  if (row.paid === true) {
    // The no-points mark is not a figure: it neither shows nor subtracts.
    const noFigure = isNoPointsMark(row.plumo);
    const points = noFigure ? 0 : toNumber(row.plumo) ?? 0;
    return {
      month,
      usedAmount,
      pointAmount: noFigure
        ? '-'
        : points === 0
        ? '0'
        : `-${groupDigits(points)}`,
      paidAmount: groupDigits(Math.trunc(total - points)),
    };
  }
  if (row.paymentRequestStatus === 1) {
    return {month, usedAmount, pointAmount: '-', paidAmount: '-'};
  }
  return {month, usedAmount, pointAmount: '-', paidAmount: unpaidText};
};
