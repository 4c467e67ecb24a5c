/*
 * Pins how a bill list turns into slider pages: how many months stay, their order, titles and
 * amounts, and which page opens first. The fixtures list bills newest first, because
 * buildSliderPages cuts from the front of the list and only then reverses it. The expected texts
 * are the English ones, and each table row overrides just the fields it is about.
 */
import type {AccountBill} from '../../../store/types/billing';
import {buildSliderPages, sliderEntryOf, startPageOf} from './sliderEntries';

/**
 * The same id as INVOICE_CONSTANTS.INVOICE_PAID_STATUS, written out so that a changed constant
 * makes the not-paid row's counterpart visible here.
 */
const PAID = '9137669492013191420';
const NOT_PAID = '9137669492013191419';

/**
 * A paid bill of 5,000 yen without points; the spread comes last so that a row's fields replace
 * these defaults, even with undefined.
 */
const accountBill = (
  id: string,
  billDate: string,
  fields: Partial<AccountBill> = {},
): AccountBill => ({
  id,
  billDate,
  invoiceTotalAmount: 5000,
  totalPlumoUsed: '0',
  paidStatus: {listValueId: PAID},
  ...fields,
});

/** Bills of the months before May 2025, newest first. */
const bills = (count: number): AccountBill[] =>
  Array.from({length: count}, (_unused, position) => {
    // Month index 4 is May. Below zero Date.UTC rolls into the year before: position 13 gives
    // index -9, which is April 2024.
    const month = new Date(Date.UTC(2025, 4 - position, 1));
    const text = `${month.getUTCFullYear()}-${String(
      month.getUTCMonth() + 1,
    ).padStart(2, '0')}-05`;
    // The id keeps only year and month, so the first bill, dated 2025-05-05, becomes INV-2025-05.
    return accountBill(`INV-${text.slice(0, 7)}`, text);
  });

describe('slider pages', () => {
  it.each([
    [false, 12, 'INV-2024-06'],
    [true, 11, 'INV-2024-07'],
  ])(
    '14 bills with the coming-bill flag %s give the %i newest, oldest first',
    (flag, count, oldest) => {
      // The 14 bills run from May 2025 back to April 2024; keeping 12 drops May and April 2024,
      // keeping 11 drops June too.
      const pages = buildSliderPages(bills(14), flag);
      expect(pages).toHaveLength(count);
      expect(pages[0]?.data.id).toBe(oldest);
      expect(pages[count - 1]?.data.id).toBe('INV-2025-05');
    },
  );

  it.each([
    ['2024-03-10', 'March (2/1 - 2/29)'],
    ['2024-01-10', 'January (12/1 - 12/31)'],
    // Just after midnight on 1 March in Japan is still February in UTC.
    ['2024-02-29T15:30:00Z', 'March (2/1 - 2/29)'],
  ])('a bill dated %s is titled %s', (billDate, title) => {
    expect(
      buildSliderPages([accountBill('A', billDate)], false)[0]?.title,
    ).toBe(title);
  });

  it.each([
    ['no points', {totalPlumoUsed: '0'}, {totalAmt: '5,000', plumo: '0'}],
    [
      '1500 points',
      {totalPlumoUsed: '1500'},
      {totalAmt: '3,500', plumo: '1,500'},
    ],
    [
      'an empty points text',
      {totalPlumoUsed: ''},
      {totalAmt: '5,000', plumo: '0'},
    ],
    ['points with a fraction', {totalPlumoUsed: '200.7'}, {totalAmt: '4,800'}],
    [
      'a total with a fraction',
      {invoiceTotalAmount: 3000.75, totalPlumoUsed: '500'},
      {totalAmt: '2,500', amountUsed: '3,000'},
    ],
    [
      'a total below one yen',
      {invoiceTotalAmount: -0.4},
      {totalAmt: '0', amountUsed: '0'},
    ],
    [
      'no total',
      {invoiceTotalAmount: undefined},
      {totalAmt: '-', amountUsed: '-'},
    ],
    [
      'a not-paid status',
      {paidStatus: {listValueId: NOT_PAID}},
      {isBillPaid: false},
    ],
  ])('%s', (_name, fields, expected) => {
    // Only the named fields are compared. Points lose their fraction before the subtraction, so
    // 200.7 points leave 5,000 - 200 = 4,800, while 3000.75 - 500 = 2500.75 is cut to 2,500.
    expect(sliderEntryOf(accountBill('A', '2024-03-10', fields))).toMatchObject(
      expected,
    );
  });

  it('skips entries that are not records and builds nothing from a missing list', () => {
    expect(
      buildSliderPages([null, 'x', accountBill('A', '2024-03-10')], false),
    ).toHaveLength(1);
    expect(buildSliderPages(undefined, false)).toEqual([]);
  });
});

describe('first page', () => {
  const pages = buildSliderPages(bills(14), false);

  it('is the page of the pressed bill, whatever position the opener gave', () => {
    // Page 0 is June 2024, so January 2025 is page 7; the given position 11 is ignored once the id
    // is found.
    expect(startPageOf(pages, 'INV-2025-01', 11)).toBe(7);
  });

  it.each([
    ['an unknown bill', 'INV-1999-01', 3, 3],
    ['no bill', undefined, 4, 4],
    ['a position past the last month', undefined, 20, 11],
    ['a negative position', undefined, -2, 0],
  ])('falls back to the position for %s', (_name, billId, index, expected) => {
    // With 12 pages the valid positions are 0 to 11, so 20 is clamped to 11 and -2 to 0.
    expect(startPageOf(pages, billId, index)).toBe(expected);
  });
});
