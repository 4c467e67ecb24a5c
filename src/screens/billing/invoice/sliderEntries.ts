/**
 * The months of the invoice slider, built from the paid-status list of the
 * last year's bills (newest first): at most 12 (11 when the opener shows a
 * coming-bill page), oldest first, each with its title.
 */
import type {AccountBill} from '../../../store/types/billing';
import {localize} from '../../../utils/localization';
import {getDateDetails} from '../bills/billList';
import {groupDigits, japanClockOf, toNumber} from '../../../utils/homeFormat';
import {INVOICE_CONSTANTS} from './invoiceConstants';

export interface InvoiceSliderEntry {
  id: string;
  isBillPaid: boolean;
  /** The amount billed after points, in whole yen, grouped. */
  totalAmt: string;
  /** The points used, grouped. */
  plumo: string;
  startDate: string;
  endDate: string;
  /** The invoice total, in whole yen, grouped. */
  amountUsed: string;
  month: string;
}

export interface InvoiceSliderPage {
  title: string;
  data: InvoiceSliderEntry;
}

const MISSING = '-';

/** Whole yen, grouped: a bill amount shows its integer part. */
const grouped = (value: number | undefined): string =>
  value === undefined ? MISSING : groupDigits(Math.trunc(value) || 0);

/** The points of a bill: a number for a non-empty numeric text, else nothing. */
const pointsOf = (bill: AccountBill): number | undefined =>
  typeof bill.totalPlumoUsed === 'string'
    ? toNumber(bill.totalPlumoUsed)
    : undefined;

export const sliderEntryOf = (bill: AccountBill): InvoiceSliderEntry => {
  const total = toNumber(bill.invoiceTotalAmount);
  const points = pointsOf(bill);
  const clock = japanClockOf(bill.billDate);
  const dates = clock ? getDateDetails(clock) : undefined;
  return {
    id: typeof bill.id === 'string' ? bill.id : String(bill.id ?? ''),
    isBillPaid:
      bill.paidStatus?.listValueId === INVOICE_CONSTANTS.INVOICE_PAID_STATUS,
    totalAmt: grouped(
      total === undefined ? undefined : total - Math.trunc(points ?? 0),
    ),
    plumo: groupDigits(points ?? 0),
    startDate: dates?.startDate ?? MISSING,
    endDate: dates?.endDate ?? MISSING,
    amountUsed: grouped(total),
    month: dates?.month ?? '',
  };
};

/** The slider's pages, oldest first. */
export const buildSliderPages = (
  bills: unknown,
  showDefaultPendingBill: boolean | undefined,
): InvoiceSliderPage[] => {
  const list = (Array.isArray(bills) ? bills : []).filter(
    (bill): bill is AccountBill => typeof bill === 'object' && bill !== null,
  );
  return list
    .slice(0, showDefaultPendingBill ? 11 : 12)
    .map(sliderEntryOf)
    .reverse()
    .map(entry => ({
      title: localize('DigitalInvoiceScreen.selector.month', {
        month: entry.month,
        startDate: entry.startDate,
        endDate: entry.endDate,
      }),
      data: entry,
    }));
};

/**
 * The page to show first: the page of the bill the opener named, when it is
 * among the pages; else the opener's position, kept within the pages.
 */
export const startPageOf = (
  pages: InvoiceSliderPage[],
  billId: unknown,
  index: unknown,
): number => {
  if (typeof billId === 'string' && billId !== '') {
    const found = pages.findIndex(page => page.data.id === billId);
    if (found >= 0) {
      return found;
    }
  }
  const position = Math.trunc(Number(index ?? 0)) || 0;
  return Math.min(Math.max(position, 0), Math.max(pages.length - 1, 0));
};
