/**
 * The pages of the home bill swiper, built from the bills list (newest first)
 * of the billing account: at most twelve months, oldest first, with a page for
 * the bill still to come when it is due.
 */
import type {Dayjs} from '../../../utils/dateUtils';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {DcConf} from '../../../utils/featureFlags';
import {
  emptyInvoiceThreshold,
  groupDigits,
  isNoPointsMark,
  japanClock,
  japanClockOf,
  monthName,
  toNumber,
  wholeNumber,
} from '../../../utils/homeFormat';

/** The empty-invoice threshold of the current month from the two settings. */
export const currentThreshold = (now: number): number =>
  emptyInvoiceThreshold(
    now,
    DcConf(CommonConstants.EMPTY_INVOICE_DISPLAY_THRESHOLD_DAY),
    DcConf(CommonConstants.EMPTY_INVOICE_DISPLAY_THRESHOLD_TIME),
  );

export type BillStatus = 'paid' | 'pending' | 'unpaid' | '';

export interface AccountBillSummary {
  billSequence?: string;
  billDate?: string;
  invoiceTotalAmount?: number | string;
  totalPaidAmount?: number | string;
  plumo?: number | string;
  paid?: boolean;
  paymentRequestStatus?: number;
}

export interface BillSwiperEntry {
  status: BillStatus;
  totalAmt: string;
  plumo: string;
  startDate: string;
  endDate: string;
  amountUsed: string | number;
  month: string;
  billDate: string | number;
  /** True for the page of the bill still to come. */
  isPlaceholder?: boolean;
}

export interface DateDetails {
  month: string;
  firstDay: Dayjs;
  lastDay: Dayjs;
  startDate: string;
  endDate: string;
}

/** Month name and billing period (the month before) of a Japan calendar date. */
export const getDateDetails = (clock: Dayjs): DateDetails => {
  const firstDay = clock.startOf('month');
  const lastDay = firstDay.subtract(1, 'day');
  const periodMonth = lastDay.month() + 1;
  return {
    month: monthName(clock.month()),
    firstDay,
    lastDay,
    startDate: `${periodMonth}/1`,
    endDate: `${periodMonth}/${lastDay.date()}`,
  };
};

const statusOf = (bill: AccountBillSummary): BillStatus => {
  if (bill.paid) {
    return 'paid';
  }
  if (bill.paymentRequestStatus === 1) {
    return 'pending';
  }
  return typeof bill.paymentRequestStatus === 'number' &&
    bill.paymentRequestStatus > 1
    ? 'unpaid'
    : '';
};

/** The invoice total less the points used; the no-points mark takes nothing off. */
const totalOf = (bill: AccountBillSummary): string => {
  const points = toNumber(bill.plumo);
  if (points === undefined || points === 0 || isNoPointsMark(points)) {
    return String(bill.invoiceTotalAmount ?? '');
  }
  return String((toNumber(bill.invoiceTotalAmount) ?? 0) - Math.trunc(points));
};

const entryOf = (bill: AccountBillSummary, clock: Dayjs): BillSwiperEntry => {
  const details = getDateDetails(clock);
  return {
    status: statusOf(bill),
    totalAmt: totalOf(bill),
    plumo: groupDigits(toNumber(bill.plumo) ?? 0),
    startDate: details.startDate,
    endDate: details.endDate,
    amountUsed: groupDigits(wholeNumber(bill.totalPaidAmount)),
    month: details.month,
    billDate: bill.billDate ?? '',
  };
};

/** The coming-bill page for the Japan month of `monthClock`. */
export const placeholderEntry = (
  monthClock: Dayjs,
  now: number,
): BillSwiperEntry => {
  const details = getDateDetails(monthClock.startOf('month'));
  return {
    status: 'pending',
    totalAmt: '-',
    plumo: '',
    startDate: details.startDate,
    endDate: details.endDate,
    amountUsed: 0,
    month: details.month,
    billDate: now,
    isPlaceholder: true,
  };
};

const monthKey = (clock: Dayjs): number => clock.year() * 12 + clock.month();

export interface BillPages {
  entries: BillSwiperEntry[];
  selectedBillIndex: number;
}

/** Builds the swiper pages; `threshold` is the empty-invoice threshold instant. */
export const buildBillPages = (
  bills: unknown,
  now: number,
  threshold: number,
): BillPages => {
  const list = (Array.isArray(bills) ? bills : []).filter(
    (bill): bill is AccountBillSummary =>
      typeof bill === 'object' && bill !== null,
  );
  const nowClock = japanClock(now);
  const currentMonth = monthKey(nowClock);
  const afterThreshold = now > threshold;

  if (list.length === 0) {
    const month = afterThreshold ? nowClock.add(1, 'month') : nowClock;
    return {entries: [placeholderEntry(month, now)], selectedBillIndex: 0};
  }

  const clocks = list.map(bill => japanClockOf(bill.billDate) ?? nowClock);
  const newestMonth = monthKey(clocks[0]);
  const withPlaceholder = newestMonth <= currentMonth;
  const used = list.slice(0, withPlaceholder ? 11 : 12);
  const usedClocks = clocks.slice(0, used.length);

  // Oldest first.
  const ordered = used.map((bill, index) => ({bill, clock: usedClocks[index]}));
  ordered.reverse();
  const entries = ordered.map(({bill, clock}) => entryOf(bill, clock));
  if (withPlaceholder) {
    const nextMonth = afterThreshold || newestMonth === currentMonth;
    entries.push(
      placeholderEntry(nextMonth ? nowClock.add(1, 'month') : nowClock, now),
    );
  }

  const newestIndex = ordered.length - 1;
  const currentIndex = ordered.findIndex(
    ({clock}) => monthKey(clock) === currentMonth,
  );
  let selectedBillIndex: number;
  if (currentIndex >= 0) {
    selectedBillIndex = currentIndex;
  } else if (afterThreshold) {
    selectedBillIndex = newestIndex;
  } else {
    selectedBillIndex = withPlaceholder ? entries.length - 1 : newestIndex;
  }
  return {entries, selectedBillIndex};
};

/**
 * What stands before the points a paid bill used: "- " when whole points were
 * taken off the bill, nothing for none (nor for the no-points mark, which is
 * no figure).
 */
export const pointsUsedSign = (plumo: string): string =>
  wholeNumber(plumo) > 0 ? '- ' : '';

/** The whole-number part of a page's total with grouping, or "-" for the coming bill. */
export const displayTotal = (entry: BillSwiperEntry): string =>
  entry.totalAmt === '-' ? '-' : groupDigits(wholeNumber(entry.totalAmt));
