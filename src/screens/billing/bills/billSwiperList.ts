/**
 * The cards of the Billing tab's bills swiper: the bills of the last year
 * (newest first) paired by position with their paid statuses, at most twelve
 * cards oldest first, usually ending with a card for the month whose bill is
 * not issued yet. Months are Japan calendar months.
 */
import type {Dayjs} from '../../../utils/dateUtils';
import {
  groupDigits,
  instantOfClock,
  isNoPointsMark,
  japanClock,
  japanClockOf,
  shortMonthName,
  toNumber,
  wholeNumber,
} from '../../../utils/homeFormat';
import {
  getDateDetails,
  placeholderEntry,
  type BillSwiperEntry as HomeBillSwiperEntry,
} from './billList';

export const PAID_STATUS = '9137669492013191420';
export const NOT_PAID_STATUS = '9137669492013191419';

export type BillingCardStatus = 'paid' | 'pending' | 'unpaid';

/** The fields of a bill that the cards read. */
export interface SwiperBill {
  id?: unknown;
  billDate?: unknown;
  invoiceTotalAmount?: unknown;
  totalPaidAmount?: unknown;
  plumo?: unknown;
  paid?: unknown;
  paymentRequestStatus?: unknown;
}

export interface BillSwiperEntry
  extends Omit<HomeBillSwiperEntry, 'status' | 'billDate'> {
  status: BillingCardStatus;
  shortMonth: string;
  billDate: number;
  /** The bill's invoice id; absent on the placeholder. */
  billId?: string;
  /** Position of the bill in the newest-first bills list. */
  position?: number;
}

export interface BillSwiperList {
  entries: BillSwiperEntry[];
  /** The card shown first, counted from the oldest. */
  selectedIndex: number;
  /** True when the list ends with the card of the bill still to come. */
  showDefaultPendingBill: boolean;
}

const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : {};

const paidStatusIdOf = (status: unknown): string | undefined => {
  const id = record(record(status).paidStatus).listValueId;
  return id === undefined || id === null ? undefined : String(id);
};

/** The card status of a bill and its paid-status id; undefined: no card. */
export const cardStatusOf = (
  bill: SwiperBill,
  statusId: string | undefined,
): BillingCardStatus | undefined => {
  if (bill.paid === true && statusId === PAID_STATUS) {
    return 'paid';
  }
  if (bill.paymentRequestStatus === 1 && statusId === NOT_PAID_STATUS) {
    return 'pending';
  }
  if (
    bill.paymentRequestStatus === 2 &&
    bill.paid === false &&
    statusId === NOT_PAID_STATUS
  ) {
    return 'unpaid';
  }
  return undefined;
};

/**
 * The amount billed after points: the whole points taken off the total. The
 * no-points mark is no figure and takes nothing off (nor adds to it), as on
 * the home's bill card.
 */
const totalAfterPoints = (bill: SwiperBill): string => {
  const points = toNumber(bill.plumo);
  if (points === undefined || points === 0 || isNoPointsMark(points)) {
    return String(bill.invoiceTotalAmount ?? '');
  }
  return String((toNumber(bill.invoiceTotalAmount) ?? 0) - Math.trunc(points));
};

const entryOf = (
  bill: SwiperBill,
  clock: Dayjs,
  status: BillingCardStatus,
  position: number,
): BillSwiperEntry => {
  const details = getDateDetails(clock);
  return {
    status,
    totalAmt: totalAfterPoints(bill),
    plumo: groupDigits(toNumber(bill.plumo) ?? 0),
    startDate: details.startDate,
    endDate: details.endDate,
    amountUsed: groupDigits(wholeNumber(bill.totalPaidAmount)),
    month: details.month,
    shortMonth: shortMonthName(clock.month()),
    billDate: instantOfClock(clock),
    billId:
      typeof bill.id === 'string' || typeof bill.id === 'number'
        ? String(bill.id)
        : undefined,
    position,
  };
};

const placeholderFor = (monthClock: Dayjs, now: number): BillSwiperEntry => {
  return {
    ...placeholderEntry(monthClock, now),
    status: 'pending',
    shortMonth: shortMonthName(monthClock.month()),
    billDate: now,
  };
};

const monthKey = (clock: Dayjs): number => clock.year() * 12 + clock.month();

/**
 * Builds the cards from the bills and the paid statuses (both as the back
 * office sends them); `threshold` is the instant after which this month's
 * bill counts as issued.
 */
export const buildBillSwiperList = (
  bills: unknown,
  paidStatuses: unknown,
  now: number,
  threshold: number,
): BillSwiperList => {
  const billList = asList(bills).map(record) as SwiperBill[];
  const statuses = asList(paidStatuses);
  const nowClock = japanClock(now);
  const currentMonth = monthKey(nowClock);
  const nextMonthClock = nowClock.startOf('month').add(1, 'month');
  const afterThreshold = now > threshold;

  const entries: BillSwiperEntry[] = [];
  let newest: Dayjs | undefined;
  if (billList.length > 0 && statuses.length > 0) {
    newest = japanClockOf(billList[0].billDate);
    billList.forEach((bill, position) => {
      const status = cardStatusOf(bill, paidStatusIdOf(statuses[position]));
      const clock = japanClockOf(bill.billDate);
      if (status && clock) {
        entries.push(entryOf(bill, clock, status, position));
      }
    });
  }

  if (entries.length === 0) {
    return {
      entries: [
        placeholderFor(afterThreshold ? nextMonthClock : nowClock, now),
      ],
      selectedIndex: 0,
      showDefaultPendingBill: true,
    };
  }

  const newestMonth = newest ? monthKey(newest) : currentMonth;
  const withPlaceholder = newestMonth <= currentMonth;
  const kept = entries.slice(0, withPlaceholder ? 11 : 12);
  const count = kept.length;

  // The bill of this month, the furthest down the newest-first list.
  let selectedIndex = -1;
  kept.forEach((entry, j) => {
    if (monthKey(japanClock(entry.billDate)) === currentMonth) {
      selectedIndex = count - 1 - j;
    }
  });
  if (selectedIndex < 0) {
    selectedIndex = afterThreshold || !withPlaceholder ? count - 1 : count;
  }

  const ordered = [...kept].reverse();
  if (withPlaceholder) {
    // Once this month's bill is out, the card waits for next month's; past
    // the threshold it does so too while the newest bill's month number lies
    // below next month's. The numbers run 0 to 11 without the year, so from
    // December into January the card stays on this month.
    const forNextMonth =
      newestMonth === currentMonth ||
      (afterThreshold &&
        newest !== undefined &&
        newest.month() < nextMonthClock.month());
    ordered.push(placeholderFor(forNextMonth ? nextMonthClock : nowClock, now));
  }
  return {
    entries: ordered,
    selectedIndex,
    showDefaultPendingBill: withPlaceholder,
  };
};

/**
 * The position of a bill in the invoice screen's month list: the paid-status
 * records of the year, at most 11 beside the placeholder and 12 without it,
 * oldest first.
 */
export const invoiceIndexOf = (
  entry: BillSwiperEntry,
  paidStatusCount: number,
  showDefaultPendingBill: boolean,
): number => {
  const listLength = Math.min(
    paidStatusCount,
    showDefaultPendingBill ? 11 : 12,
  );
  const index = listLength - 1 - (entry.position ?? 0);
  return Math.max(0, index);
};
