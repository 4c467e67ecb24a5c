/*
 * Checks the cards that buildBillSwiperList makes from bills and their paid statuses, then the
 * invoice position that invoiceIndexOf derives from a card. Each case fixes the current instant
 * with jst, so the outcome hangs on the bill dates and on which side of the monthly threshold that
 * instant falls. Bills go in newest first and cards come out oldest first, so expected card lists
 * read in the opposite order to the input. The build helper supplies matching paid statuses unless
 * a test passes its own.
 */
import {emptyInvoiceThreshold} from '../../../utils/homeFormat';
import {bill, jst, monthlyBills} from '../../../../jest/helpers/testUtils';
import {
  NOT_PAID_STATUS,
  PAID_STATUS,
  buildBillSwiperList,
  invoiceIndexOf,
} from './billSwiperList';

/**
 * Nested the way the builder reads a status record: the id sits in listValueId under paidStatus.
 */
const paid = {paidStatus: {listValueId: PAID_STATUS}};
const notPaid = {paidStatus: {listValueId: NOT_PAID_STATUS}};
/** A paid status per bill, paid or not as the bill says. */
const statusesOf = (bills: Record<string, unknown>[]) =>
  bills.map(item => (item.paid ? paid : notPaid));

/**
 * Statuses pair with bills by position, so a custom array must follow the order of the bills. An
 * empty array is kept as given, because ?? replaces only null and undefined.
 */
const build = (
  bills: Record<string, unknown>[],
  now: number,
  statuses?: unknown[],
) =>
  buildBillSwiperList(
    bills,
    statuses ?? statusesOf(bills),
    now,
    emptyInvoiceThreshold(now, 7, '23:59:59'),
  );

/** "Month:status" per card, oldest first, and the selected card's month. */
const shape = (list: ReturnType<typeof build>) => ({
  cards: list.entries.map(
    entry => `${entry.month}:${entry.isPlaceholder ? 'next' : entry.status}`,
  ),
  selected: list.entries[list.selectedIndex].month,
});

describe('bills swiper cards', () => {
  // The year-end cases pin the comparison of month numbers without the year. On 20 December the
  // newest bill is November (10) and next month is January (0); 10 < 0 fails, so the card stays on
  // December. On 20 November, October (9) is below December (11), so it moves on to December.
  it.each([
    [
      'no bills, before the threshold: this month waits',
      [],
      jst(2025, 5, 3),
      ['May:next'],
      'May',
    ],
    [
      'no bills, after the threshold: next month waits',
      [],
      jst(2025, 5, 20),
      ['June:next'],
      'June',
    ],
    [
      'bills up to last month, before the threshold',
      [bill('2025-04-05'), bill('2025-03-05')],
      jst(2025, 5, 3),
      ['March:paid', 'April:paid', 'May:next'],
      'May',
    ],
    [
      'bills up to last month, after the threshold',
      [bill('2025-04-05'), bill('2025-03-05')],
      jst(2025, 5, 20),
      ['March:paid', 'April:paid', 'June:next'],
      'April',
    ],
    [
      'December after the threshold, newest bill November: December waits',
      [bill('2025-11-05')],
      jst(2025, 12, 20),
      ['November:paid', 'December:next'],
      'November',
    ],
    [
      'January after the threshold, newest bill December: January waits',
      [bill('2025-12-05')],
      jst(2026, 1, 20),
      ['December:paid', 'January:next'],
      'December',
    ],
    [
      'November after the threshold, newest bill October: December waits',
      [bill('2025-10-05')],
      jst(2025, 11, 20),
      ['October:paid', 'December:next'],
      'October',
    ],
    [
      'a bill of this month in December: January waits',
      [bill('2025-12-05'), bill('2025-11-05')],
      jst(2025, 12, 3),
      ['November:paid', 'December:paid', 'January:next'],
      'December',
    ],
    [
      'a bill dated after this month: no waiting card',
      [bill('2025-06-02'), bill('2025-05-02')],
      jst(2025, 5, 20),
      ['May:paid', 'June:paid'],
      'May',
    ],
    [
      'a bill waiting for its payment and an unpaid one',
      [
        bill('2025-04-05', {paid: false, paymentRequestStatus: 1}),
        bill('2025-03-05', {paid: false, paymentRequestStatus: 2}),
      ],
      jst(2025, 5, 20),
      ['March:unpaid', 'April:pending', 'June:next'],
      'April',
    ],
  ])('%s', (_case, bills, now, cards, selected) => {
    expect(shape(build(bills, now))).toEqual({cards, selected});
  });

  // The newest bill is of the current month, so a waiting card is added and only eleven bills are
  // kept. May is first in the newest-first list, which gives index 11 - 1 - 0 = 10, just before
  // the waiting card at 11.
  it('thirteen bills up to this month give eleven bill cards and next month', () => {
    const list = build(monthlyBills(13, 2025, 5), jst(2025, 5, 3));
    expect(list.entries).toHaveLength(12);
    expect(list.entries[10].month).toBe('May');
    expect(list.entries[11]).toMatchObject({month: 'June', totalAmt: '-'});
    expect(list.selectedIndex).toBe(10);
    expect(list.showDefaultPendingBill).toBe(true);
  });

  it('gives no card to a bill whose paid status disagrees or is missing', () => {
    const bills = [
      bill('2025-04-05', {paid: false, paymentRequestStatus: 2}),
      bill('2025-03-05', {paid: false, paymentRequestStatus: 2}),
      bill('2025-02-05'),
      bill('2025-01-05'),
    ];
    // Marked paid against a paid bill's status; unpaid marked paid; paid
    // without its status record.
    const list = build(bills, jst(2025, 5, 20), [paid, notPaid, notPaid]);
    // The April bill gets no card, yet its date still counts as the newest when the waiting card's
    // month is chosen: April (3) is below June (5), so June waits.
    expect(shape(list).cards).toEqual(['March:unpaid', 'June:next']);
  });

  it('without paid statuses shows only the waiting card', () => {
    expect(
      shape(build([bill('2025-04-05')], jst(2025, 5, 3), [])).cards,
    ).toEqual(['May:next']);
  });

  // The total stays an ungrouped string, 5000 - 1200 = 3800, while the points are grouped. The
  // period is the month before the bill date, so an April bill covers March. Destructuring the
  // first entry gives the bill, since the waiting card comes last.
  it('takes the whole points off the total and groups the points', () => {
    const [card] = build(
      [bill('2025-04-05', {invoiceTotalAmount: 5000, plumo: '1200'})],
      jst(2025, 5, 20),
    ).entries;
    expect(card).toMatchObject({
      totalAmt: '3800',
      plumo: '1,200',
      startDate: '3/1',
      endDate: '3/31',
    });
  });

  it('shows the paid amount as whole yen', () => {
    const [card] = build(
      [bill('2025-04-05', {paid: true, totalPaidAmount: '12345.67'})],
      jst(2025, 5, 20),
    ).entries;
    expect(card?.amountUsed).toBe('12,345');
  });

  // Subtracting the mark as if it were a figure would raise the total to 4304 + 999 = 5303. Both
  // the number and the string form must be recognised.
  it.each([-999, '-999'])(
    'the no-points mark %p takes nothing off the total, as on the home card',
    mark => {
      const [card] = build(
        [bill('2025-04-05', {invoiceTotalAmount: 4304, plumo: mark})],
        jst(2025, 5, 20),
      ).entries;
      expect(card?.totalAmt).toBe('4304');
    },
  );
});

describe('invoice position of a card', () => {
  it('counts in the paid-status months, oldest first, without a status-less bill', () => {
    const bills = [bill('2025-04-05'), bill('2025-03-05'), bill('2025-02-05')];
    // The March bill has no card: the swiper shows February, April, June.
    const list = build(bills, jst(2025, 5, 20), [paid, notPaid, paid]);
    // Cards are looked up by month because their place in the swiper differs from their place
    // among the bills.
    const april = list.entries.find(entry => entry.month === 'April');
    const february = list.entries.find(entry => entry.month === 'February');
    // April has position 0 in the bills list, so it gives 3 - 1 - 0 = 2; February has position 2
    // and gives 0. The skipped March bill still takes up a position, which is why April is 2 here
    // but only 1 in the swiper.
    expect(april && invoiceIndexOf(april, 3, true)).toBe(2);
    expect(february && invoiceIndexOf(february, 3, true)).toBe(0);
    expect(list.entries.indexOf(april!)).toBe(1);
  });
});
