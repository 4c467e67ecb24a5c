/*
 * Checks the pages that buildBillPages makes from a list of bills: which months appear, which one
 * is selected, and each bill's period, status and amounts. Every case passes its own moment, and
 * the helpers derive the threshold from that same moment, so results do not depend on the day the
 * tests run. Pages are expected oldest first, with the coming-bill page, where there is one, at
 * the end.
 */
import {buildBillPages} from './billList';
import {emptyInvoiceThreshold} from '../../../utils/homeFormat';
import {bill, jst, monthlyBills} from '../../../../jest/helpers/testUtils';

/**
 * In the cases below, 3 May falls before this threshold and 20 May after it.
 */
const threshold = (now: number) => emptyInvoiceThreshold(now, 7, '23:59:59');
const build = (bills: unknown, now: number) =>
  buildBillPages(bills, now, threshold(now));
const months = (bills: unknown, now: number) =>
  build(bills, now).entries.map(entry => entry.month);

describe('bill pages: the coming-bill page and the selected page', () => {
  it.each([
    // [case, bills, now, months shown, selected month, periods]
    ['no bills before the threshold', [], jst(2025, 5, 3), ['May'], 'May'],
    ['no bills after the threshold', [], jst(2025, 5, 20), ['June'], 'June'],
    [
      'newest bill in the current month',
      [bill('2025-05-02')],
      jst(2025, 5, 3),
      ['May', 'June'],
      'May',
    ],
    [
      'newest bill last month, before the threshold',
      [bill('2025-04-02')],
      jst(2025, 5, 3),
      ['April', 'May'],
      'May',
    ],
    [
      'newest bill last month, after the threshold',
      [bill('2025-04-02')],
      jst(2025, 5, 20),
      ['April', 'June'],
      'April',
    ],
    [
      'December after the threshold rolls into January',
      [bill('2025-11-05')],
      jst(2025, 12, 20),
      ['November', 'January'],
      'November',
    ],
  ])('%s', (_case, bills, now, shown, selected) => {
    const pages = build(bills, now);
    expect(pages.entries.map(entry => entry.month)).toEqual(shown);
    // Looks the month up through the index, so a wrong index fails even when the list of months is
    // right.
    expect(pages.entries[pages.selectedBillIndex].month).toBe(selected);
  });

  it('titles a page by the bill month and gives the month before as its period', () => {
    const pages = build(
      [bill('2025-05-10'), bill('2025-01-10')],
      jst(2025, 5, 3),
    );
    // The bills go in newest first and come out oldest first. The coming June page follows these
    // two and is left out here. January's period also covers the step back over the year's end.
    const [january, may] = pages.entries;
    expect([january.month, january.startDate, january.endDate]).toEqual([
      'January',
      '12/1',
      '12/31',
    ]);
    expect([may.month, may.startDate, may.endDate]).toEqual([
      'May',
      '4/1',
      '4/30',
    ]);
  });

  it('judges months on the Japan clock: a bill dated late on the last UTC day of April is May', () => {
    // 2025-04-30T20:00Z is 1 May 05:00 in Japan.
    expect(months([bill('2025-04-30T20:00:00Z')], jst(2025, 5, 3))).toEqual([
      'May',
      'June',
    ]);
  });

  it('never shows more than twelve pages', () => {
    // Fifteen bills ending in April: the coming-bill page takes one of the twelve places, so the
    // eleven newest bills remain and April sits at index 10.
    const withPlaceholder = build(monthlyBills(15, 2025, 4), jst(2025, 5, 3));
    expect(withPlaceholder.entries).toHaveLength(12);
    expect(withPlaceholder.entries[11].totalAmt).toBe('-');
    expect(withPlaceholder.entries[10].month).toBe('April');

    // The newest bill is dated in a later month than now: no placeholder.
    const ahead = build(monthlyBills(15, 2025, 6), jst(2025, 5, 3));
    expect(ahead.entries).toHaveLength(12);
    expect(ahead.entries.every(entry => entry.totalAmt !== '-')).toBe(true);
    expect(ahead.entries[11].month).toBe('June');
  });
});

describe('bill pages: status, total and points of a bill', () => {
  // On 20 May the April bill comes first and the coming June page second, so index 0 is the bill
  // under test.
  const entryOf = (fields: Record<string, unknown>) =>
    build([bill('2025-04-05', fields)], jst(2025, 5, 20)).entries[0];

  it.each([
    [{paid: true}, 'paid'],
    [{paid: false, paymentRequestStatus: 1}, 'pending'],
    [{paid: false, paymentRequestStatus: 2}, 'unpaid'],
    [{paid: false, paymentRequestStatus: 0}, ''],
  ])('%j is %j', (fields, status) => {
    expect(entryOf(fields).status).toBe(status);
  });

  it('takes the whole points used off the total', () => {
    const entry = entryOf({invoiceTotalAmount: '4304.50', plumo: '1200.9'});
    // 4304.50 less 1200 is 3104.5: the .9 is dropped for the subtraction but kept in the points
    // shown.
    expect(entry.totalAmt).toBe('3104.5');
    expect(entry.plumo).toBe('1,200.9');
  });

  it('the no-points mark -999 takes nothing off the total', () => {
    const entry = entryOf({invoiceTotalAmount: 4304, plumo: -999});
    // Treating the mark as a number of points would give 5303.
    expect(entry.totalAmt).toBe('4304');
    expect(entry.plumo).toBe('-999');
  });

  it.each([
    ['4304.50', '4,304'],
    [1100.9, '1,100'],
    [undefined, '0'],
  ])('shows the paid amount %p as whole yen %p', (totalPaidAmount, shown) => {
    // The fraction is cut, not rounded: 1100.9 shows 1,100. A missing amount shows 0.
    expect(entryOf({paid: true, totalPaidAmount}).amountUsed).toBe(shown);
  });

  it('a bill without points counts 0 and keeps its total', () => {
    const entry = entryOf({invoiceTotalAmount: 980, plumo: undefined});
    expect([entry.totalAmt, entry.plumo]).toEqual(['980', '0']);
  });
});
