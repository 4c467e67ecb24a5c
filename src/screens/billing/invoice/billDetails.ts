/**
 * The bill details of one invoice as display cards: one per line, one for the
 * instalment programme, one for the account charges and one for the tax.
 */
import type {BillCharge, BillDetails} from '../../../store/types/billing';
import {localize} from '../../../utils/localization';
import {groupDigits} from '../../../utils/homeFormat';
import {INVOICE_CONSTANTS} from './invoiceConstants';

export interface SummaryItem {
  chargeName?: string;
  /** The whole-yen part of the amount, as text. */
  chargeAmount?: string;
  taxIndicator?: string;
  chargePeriod?: unknown;
  seqNo?: number;
  orderNumber?: unknown;
}

export interface DetailSummary {
  title: string;
  type?: string;
  infoBannerDisplay?: boolean;
  /** The whole-yen part of the card's total; absent on the tax card. */
  totalAmount?: string;
  summaryDetail: SummaryItem[];
}

/** The text of an amount before its first "."; nothing for a missing amount. */
export const integerText = (value: unknown): string | undefined => {
  if (value === undefined || value === null) {
    return undefined;
  }
  return String(value).split('.')[0];
};

/** The whole-number value of an amount text; undefined when it is missing or no number. */
export const readIntegerValue = (value: unknown): number | undefined => {
  const text = integerText(value);
  const number = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
};

/** The whole-number value of an amount text; 0 when it is no number. */
export const integerValue = (value: unknown): number =>
  readIntegerValue(value) ?? 0;

/** The first run of eleven digits as 3-4-4; other numbers stay as they are. */
export const formatLineNumber = (lineNumber: unknown): string =>
  typeof lineNumber === 'string'
    ? lineNumber.replace(/(\d{3})(\d{4})(\d{4})/, '$1-$2-$3')
    : '';

const chargeItem = (charge: BillCharge): SummaryItem => ({
  chargeName: charge.chargeName,
  chargeAmount: integerText(charge.chargeAmount),
  taxIndicator: charge.taxIndicator,
  chargePeriod: charge.chargePeriod,
  seqNo: charge.seqNo,
});

const listOf = <T>(value: T[] | undefined | null): T[] =>
  Array.isArray(value) ? value : [];

/** The display cards of one invoice's details, in the order they are shown. */
export const restructureBillDetailsData = (
  details: BillDetails | undefined | null,
): DetailSummary[] => {
  if (!details || typeof details !== 'object') {
    return [];
  }
  const cards: DetailSummary[] = [];

  listOf(details.lineSummaries).forEach(line => {
    cards.push({
      title: localize('SummaryDetailsBlock.line.summary', {
        number: formatLineNumber(line?.lineNumber),
      }),
      type: INVOICE_CONSTANTS.LINE,
      infoBannerDisplay: line?.infoBannerDisplay,
      totalAmount: integerText(line?.lineTotalAmount),
      summaryDetail: listOf(line?.krvnLineSummaryDetails).map(chargeItem),
    });
  });

  const instalments = listOf(details.installmentSummary)[0];
  if (instalments) {
    cards.push({
      title: localize('SummaryDetailsBlock.oh.new.propgram'),
      totalAmount: integerText(instalments.installmentTotalAmount),
      summaryDetail: listOf(instalments.installmentSummaryDetails).map(
        charge => ({
          chargeName: charge.chargeName,
          chargeAmount: integerText(charge.chargeAmount),
          taxIndicator: charge.taxIndicator,
        }),
      ),
    });
  }

  if (Array.isArray(details.invoiceSummaries)) {
    cards.push({
      title: localize('SummaryDetailsBlock.account.level.charges'),
      totalAmount: integerText(details.chargeAmount),
      summaryDetail: details.invoiceSummaries.map(chargeItem),
    });
  }

  if (Array.isArray(details.invoiceTotal?.subTotals)) {
    cards.push({
      title: localize('SummaryDetailsBlock.tax.detail'),
      type: INVOICE_CONSTANTS.TAX_DETAILS,
      summaryDetail: details.invoiceTotal.subTotals.map(subtotal => ({
        chargeName: subtotal.chargeName,
        chargeAmount: integerText(subtotal.chargeAmount),
        orderNumber: subtotal.orderNumber,
      })),
    });
  }
  return cards;
};

const seqKey = (item: SummaryItem): number =>
  typeof item.seqNo === 'number' && Number.isFinite(item.seqNo)
    ? item.seqNo
    : Number.POSITIVE_INFINITY;

/**
 * Items in `seqNo` order (items without one last, together); within a group
 * the charges before the discounts, otherwise in the answer's order.
 */
export const orderSummaryItems = (items: SummaryItem[]): SummaryItem[] =>
  items
    .map((item, position) => ({item, position}))
    .sort(
      (a, b) =>
        seqKey(a.item) - seqKey(b.item) ||
        Number(integerValue(a.item.chargeAmount) < 0) -
          Number(integerValue(b.item.chargeAmount) < 0) ||
        a.position - b.position,
    )
    .map(({item}) => item);

/** Whether a divider separates the item at `index` from the next one. */
export const endsSeqGroup = (items: SummaryItem[], index: number): boolean => {
  const next = items[index + 1];
  return next !== undefined && seqKey(next) !== seqKey(items[index]!);
};

/** "¥1,234" for the absolute value of a whole-yen amount. */
export const priceText = (value: number): string =>
  localize('text.price_with_currency', {price: groupDigits(Math.abs(value))});
