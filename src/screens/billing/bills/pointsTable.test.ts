/*
 * Checks the payment and points table in two steps: buildPointsTable chooses the rows and the
 * covered period, and rowTexts turns one row into its four cells. The period cases depend on the
 * newest bill's month and on whether the current instant is before, at or after the threshold.
 * Rows stay newest first with the coming bill on top, unlike the swiper's cards.
 */
import {emptyInvoiceThreshold} from '../../../utils/homeFormat';
import {bill, jst} from '../../../../jest/helpers/testUtils';
import {
  buildPointsTable,
  initialPointsTable,
  isPlaceholderRow,
  rowTexts,
  type PointsTableRow,
} from './pointsTable';

const build = (bills: unknown, now: number) =>
  buildPointsTable(bills, now, emptyInvoiceThreshold(now, 7, '23:59:59'));

/**
 * Placeholder months are stored as 0 to 11, so one is added to make the expected texts read as
 * calendar months.
 */
const shape = (rows: PointsTableRow[]) =>
  rows.map(row =>
    isPlaceholderRow(row) ? `next:${row.year}-${row.month + 1}` : row.billDate,
  );

describe('points table rows and period', () => {
  // The end date is the day before the coming bill's month starts, and the start is one month
  // before the oldest bill, or before the coming month when there are no bills. With a newest bill
  // of 2024-05-02 on 3 May 2025, the check for a bill older than this month runs before the one on
  // equal month numbers, so the row stays on May.
  it.each([
    [
      'no bills before the threshold',
      [],
      jst(2025, 5, 3),
      ['next:2025-5'],
      '2025/04/01',
      '2025/04/30',
    ],
    [
      'no bills after the threshold',
      [],
      jst(2025, 5, 20),
      ['next:2025-6'],
      '2025/05/01',
      '2025/05/31',
    ],
    [
      'latest bill in the current month, before the threshold',
      [bill('2025-05-02'), bill('2025-04-02')],
      jst(2025, 5, 3),
      ['next:2025-6', '2025-05-02', '2025-04-02'],
      '2025/03/02',
      '2025/05/31',
    ],
    [
      'latest bill last month, after the threshold: no row for this month',
      [bill('2025-04-02')],
      jst(2025, 5, 20),
      ['next:2025-6', '2025-04-02'],
      '2025/03/02',
      '2025/05/31',
    ],
    [
      'December after the threshold: the coming bill is January of the next year',
      [],
      jst(2025, 12, 20),
      ['next:2026-1'],
      '2025/12/01',
      '2025/12/31',
    ],
    [
      'before the threshold, a newest bill a year old keeps the row for this month',
      [bill('2024-05-02')],
      jst(2025, 5, 3),
      ['next:2025-5', '2024-05-02'],
      '2024/04/02',
      '2025/04/30',
    ],
    [
      'a bill dated in this month of another year counts as this month',
      [bill('2026-05-02')],
      jst(2025, 5, 3),
      ['next:2025-6', '2026-05-02'],
      '2026/04/02',
      '2025/05/31',
    ],
  ])('%s', (_case, bills, now, rows, start, end) => {
    const table = build(bills, now);
    expect(shape(table.rows)).toEqual(rows);
    expect([table.rangeStart, table.rangeEnd]).toEqual([start, end]);
  });

  it('at the threshold instant itself a bill of this month a year ago counts as this month', () => {
    // With now equal to the threshold, neither the "before" nor the "after" comparison holds. Only
    // the match of month numbers, May against May, is left to move the row on to June.
    const now = emptyInvoiceThreshold(jst(2025, 5, 3), 7, '23:59:59');
    const table = buildPointsTable([bill('2024-05-02')], now, now);
    expect(shape(table.rows)).toEqual(['next:2025-6', '2024-05-02']);
    expect(table.rangeEnd).toBe('2025/05/31');
  });

  it('starts from today before the first build', () => {
    const table = initialPointsTable(jst(2026, 3, 15));
    expect([table.rangeStart, table.rangeEnd]).toEqual([
      '2026/03/15',
      '2026/03/15',
    ]);
    expect(shape(table.rows)).toEqual(['next:2026-3']);
  });
});

describe('points table row texts', () => {
  // Fields not overridden keep the helper's defaults, which is why the last two cases expect 3,000
  // without naming a total.
  const texts = (fields: Record<string, unknown>) =>
    rowTexts(bill('2025-04-05', fields) as PointsTableRow, 'Unpaid');

  // Fractions are cut after the subtraction: 3000.75 - 500 = 2500.75 shows as 2,500. The no-points
  // mark shows a dash and leaves the paid amount at 3,000, whereas zero points show as 0 with no
  // minus sign.
  it.each([
    [
      'paid without points',
      {plumo: 0, invoiceTotalAmount: 3000},
      ['Apr', '3,000', '0', '3,000'],
    ],
    [
      'paid with points',
      {plumo: '500', invoiceTotalAmount: 3000},
      ['Apr', '3,000', '-500', '2,500'],
    ],
    [
      'paid with a decimal total, in whole yen',
      {plumo: '500', invoiceTotalAmount: '3000.75'},
      ['Apr', '3,000', '-500', '2,500'],
    ],
    [
      'unpaid with a decimal total, in whole yen',
      {paid: false, paymentRequestStatus: 2, invoiceTotalAmount: '1234.5'},
      ['Apr', '1,234', '-', 'Unpaid'],
    ],
    [
      'paid, no points figure',
      {plumo: -999, invoiceTotalAmount: 3000},
      ['Apr', '3,000', '-', '3,000'],
    ],
    [
      'awaiting payment',
      {paid: false, paymentRequestStatus: 1},
      ['Apr', '3,000', '-', '-'],
    ],
    [
      'unpaid',
      {paid: false, paymentRequestStatus: 2},
      ['Apr', '3,000', '-', 'Unpaid'],
    ],
  ])('%s', (_case, fields, expected) => {
    const row = texts(fields);
    expect([
      row.month,
      row.usedAmount,
      row.pointAmount,
      row.paidAmount,
    ]).toEqual(expected);
  });

  // The billSequence of '0' is what marks the row as a placeholder, so the unpaid text passed in
  // goes unused. Month 8 counts from zero and is therefore September.
  it('a placeholder shows its whole short month and dashes', () => {
    expect(
      rowTexts({month: 8, year: 2025, billSequence: '0'}, 'Unpaid'),
    ).toEqual({
      month: 'Sep',
      usedAmount: '-',
      pointAmount: '-',
      paidAmount: '-',
    });
  });
});
