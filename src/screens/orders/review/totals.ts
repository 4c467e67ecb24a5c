/**
 * The order totals of the review card, as the back office computed them: the
 * monthly, pay-now (or instalment) and next-bill amounts in whole yen, the
 * tiered-plan mark and its note.
 */
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {ORDER_ITEM_CONSTANTS} from '../../../services/orders/orderConstants';
import {amountText, wholeAmount} from '../../../services/orders/itemAmounts';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {MY_REVIEW_ORDER_CONSTANTS} from '../../../utils/constants/reviewOrderConstants';
import {checkVoiceReconciliationIds} from '../../../utils/productPredicates';
import {formatPrice} from '../../../utils/textUtils';
import {
  ADD,
  charOf,
  checkVantorDeviceReplacement,
  checkVantorSimExchange,
  domainOf,
  topItemsOf,
} from './orderKinds';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const SECOND_LINE_NOTE = 'Second Line Note';

/** The plan's offering characteristic of that name. */
const offeringCharOf = (
  plan: OrderItem | undefined,
  name: string,
): AnyRecord | undefined => {
  const chars = plan?.offer?.product?.chars;
  return Array.isArray(chars)
    ? chars.find(
        (entry): entry is AnyRecord =>
          isRecord(entry) && entry.originalName === name,
      )
    : undefined;
};

/** A whole-yen amount as the price text; "-" where there is none. */
export const totalPriceText = (amount: number | undefined): string =>
  amount === undefined ? '-' : formatPrice(amount);

/**
 * The monthly total as shown: the price, followed by "~" for a tiered plan
 * (the amount is where the tiers start); "-" alone where there is no amount.
 */
export const monthlyTotalText = (
  amount: number | undefined,
  tiered: boolean,
): string =>
  tiered && amount !== undefined
    ? `${totalPriceText(amount)}~`
    : totalPriceText(amount);

/**
 * The plan is priced in tiers: one of its "Tiered Price" characteristics
 * defaults to "True".
 */
export const isTieredPlan = (plan: OrderItem | undefined): boolean => {
  const chars = plan?.offer?.product?.chars;
  return (
    Array.isArray(chars) &&
    chars.some(
      entry =>
        isRecord(entry) &&
        entry.originalName === CommonConstants.TIERED_PRICE &&
        isRecord(entry.defaultValue) &&
        entry.defaultValue.originalName === MY_REVIEW_ORDER_CONSTANTS.TRUE,
    )
  );
};

/**
 * A note of the "Common Line Note" JSON document (`bottomNote` or
 * `topNote`); empty when the document is missing or not JSON.
 */
export const commonLineNoteOf = (
  plan: OrderItem | undefined,
  part: 'bottomNote' | 'topNote',
): string => {
  const char = offeringCharOf(plan, MY_REVIEW_ORDER_CONSTANTS.COMMON_LINE_NOTE);
  const document = isRecord(char?.defaultValue)
    ? char.defaultValue.name
    : undefined;
  if (typeof document !== 'string') {
    return '';
  }
  try {
    const parsed: unknown = JSON.parse(document);
    const note = isRecord(parsed) ? parsed[part] : undefined;
    const text = isRecord(note) ? note.commonNote : undefined;
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
};

/** The tiered-plan note under the totals. */
export const totalsNoteOf = (plan: OrderItem | undefined): string => {
  if (
    checkVoiceReconciliationIds({
      reconciliationId: plan?.offer?.reconciliationId,
      excludeVolaroVI: true,
    })
  ) {
    const second = offeringCharOf(plan, SECOND_LINE_NOTE)?.value;
    return typeof second === 'string' ? second : '';
  }
  const char = offeringCharOf(plan, MY_REVIEW_ORDER_CONSTANTS.COMMON_LINE_NOTE);
  const value = char?.value;
  return value === undefined || value === null || value === ''
    ? ''
    : commonLineNoteOf(plan, 'bottomNote');
};

/**
 * The instalment count, when the order has one: the "Number of Installments"
 * value of the right attribute, read as a number ("00" and "0" are none).
 */
export const instalmentCountOf = (
  order: SalesOrder | null | undefined,
): number | undefined => {
  const count = charOf(order, ORDER_ITEM_CONSTANTS.NUMBER_OF_INSTALLMENT);
  if (
    count?.attributeId !==
    ORDER_ITEM_CONSTANTS.NUMBER_OF_INSTALLMENT_ATTRIBUTE_ID
  ) {
    return undefined;
  }
  const number = wholeAmount(count.value);
  return number !== undefined && number > 0 ? number : undefined;
};

export interface OrderTotals {
  /** Whether the totals block shows at all. */
  show: boolean;
  tiered: boolean;
  note: string;
  /** Whole-yen amounts; undefined where the back office sent none. */
  monthly?: number;
  instalment?: number;
  payNow?: number;
  nextBill?: number;
  /** The instalment count when the order is paid in instalments. */
  instalmentCount?: number;
  allZero: boolean;
}

export const orderTotalsOf = (
  order: SalesOrder | null | undefined,
  plan: OrderItem | undefined,
): OrderTotals => {
  const items = topItemsOf(order);
  const show =
    items.some(item => item.action === ADD) &&
    order?.status !== ORDER_ITEM_CONSTANTS.CANCELLED &&
    !checkVantorSimExchange(order) &&
    !checkVantorDeviceReplacement(order) &&
    !items.some(item => domainOf(item) === BusinessDomains.CARRIER_EMAIL);
  const price = order?.price;
  const monthly = wholeAmount(amountText(price, 'recurrentTotal'));
  const instalment = wholeAmount(
    amountText(price, 'oneTimePayNowBankInstallment'),
  );
  const payNow = wholeAmount(amountText(price, 'oneTimePayNowTotalPrice'));
  const nextBill = wholeAmount(amountText(price, 'oneTimeNextBillTotalPrice'));
  const instalmentCount = instalmentCountOf(order);
  const upfront = instalmentCount !== undefined ? instalment : payNow;
  const tiered = isTieredPlan(plan);
  return {
    show,
    tiered,
    note: tiered ? totalsNoteOf(plan) : '',
    monthly,
    instalment,
    payNow,
    nextBill,
    instalmentCount,
    allZero: monthly === 0 && nextBill === 0 && upfront === 0,
  };
};
