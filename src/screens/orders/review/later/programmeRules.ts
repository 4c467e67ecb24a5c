/**
 * How the review card reads an instalment-programme (smartphone-free) order:
 * the leading item, whether the order is a programme exit, the device given
 * back and why, the delivery or return-kit fee and the equipment fees. Every
 * reader is total: a missing item, characteristic or price gives an empty
 * answer, never a crash. Ids are 19-digit texts compared as texts.
 */
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';
import {
  amountText as priceValueOf,
  wholeAmount,
} from '../../../../services/orders/itemAmounts';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BackOfficeConstants} from '../../../../utils/constants/backOfficeConstants';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {MY_REVIEW_ORDER_CONSTANTS} from '../../../../utils/constants/reviewOrderConstants';
import {formatPrice} from '../../../../utils/textUtils';
import {
  categoryOf,
  charByAttributeId,
  charOf,
  childrenOf,
  domainOf,
  topItemsOf,
} from '../orderKinds';

export const SALE_TYPE_ATTRIBUTE_ID =
  BackOfficeConstants.SALE_TYPE_INSTALLMENT_ATTRIBUTE_ID;
export const INSTALMENT_LIST_VALUE_ID =
  BackOfficeConstants.SALE_TYPE_INSTALLMENT_LIST_VALUE_ID;
export const OTHER_SALE_LIST_VALUE_ID =
  BackOfficeConstants.SALE_TYPE_LIST_VALUE_ID;
const TECHNICAL_REPLACEMENT_ATTRIBUTE_ID =
  BackOfficeConstants.TECHNICAL_REPLACEMENT_DISCONNECTED_EQUIPMENT_ATTRIBUTE_ID;
const TECHNICAL_REPLACEMENT_LIST_VALUE_ID =
  BackOfficeConstants.TECHNICAL_REPLACEMENT_LIST_VALUE_ID;
export const DISCONNECT_REASON_ATTRIBUTE_ID =
  BackOfficeConstants.DISCONNECTION_REASON_BUYING_OUT_ATTRIBUTE_ID;
export const REPLACE_REASON_ATTRIBUTE_ID = '9154577970965338829';

export const WARRANTY_DOMAINS: readonly string[] =
  ORDER_ITEM_CONSTANTS.WARRANTY_BUSINESS_DOMAIN;

/** The exit reasons of the programme that end it for the device. */
export const EXIT_REASONS = {
  UPGRADE_DUE_LOST_STOLEN: ORDER_ITEM_CONSTANTS.UPGRADE_DUE_LOST_STOLEN,
  LOST_STOLEN: ORDER_ITEM_CONSTANTS.LOST_STOLEN,
  RETURN: ORDER_ITEM_CONSTANTS.RETURN,
  BUYING_OUT: ORDER_ITEM_CONSTANTS.BUYING_OUT,
} as const;

const ENDING_REASONS: readonly string[] = Object.values(EXIT_REASONS);

/** The reason is one of the four exits (loss or theft, return, buy-out). */
export const isEndingExitReason = (reason: string | undefined): boolean =>
  ENDING_REASONS.includes(reason ?? '');

/** The leading item: the top-level item whose key comes first in `DETAIL_ORDER`. */
export const firstItemOf = (
  order: SalesOrder | null | undefined,
): OrderItem | undefined => {
  const list: readonly string[] = ORDER_ITEM_CONSTANTS.DETAIL_ORDER;
  const keyOf = (entry: OrderItem) =>
    domainOf(entry) || categoryOf(entry) || '';
  let best: {item: OrderItem; rank: number} | undefined;
  for (const entry of topItemsOf(order)) {
    const rank = list.indexOf(keyOf(entry));
    if (rank >= 0 && (best === undefined || rank < best.rank)) {
      best = {item: entry, rank};
    }
  }
  return best?.item;
};

/** A characteristic of an item found by its attribute id. */
const charById = (entry: OrderItem | undefined, attributeId: string) =>
  charByAttributeId(entry?.chars, attributeId);

/** The order gives an instalment device back: the programme is left. */
export const isProgrammeExit = (
  order: SalesOrder | null | undefined,
): boolean => {
  const first = firstItemOf(order);
  return (
    categoryOf(first) === AppConstants.MOBILE_EQUIPMENT &&
    childrenOf(first).some(
      child =>
        child.action === AppConstants.DISCONNECT &&
        charOf(child, AppConstants.SALE_TYPE)?.originalValue ===
          AppConstants.INSTALLMENTS,
    )
  );
};

const isTechnicalReplacement = (entry: OrderItem): boolean =>
  charById(entry, SALE_TYPE_ATTRIBUTE_ID)?.listValueId ===
    OTHER_SALE_LIST_VALUE_ID &&
  charById(entry, TECHNICAL_REPLACEMENT_ATTRIBUTE_ID)?.listValueId ===
    TECHNICAL_REPLACEMENT_LIST_VALUE_ID;

/** The device given back: the first disconnected child that is no technical replacement. */
export const givenDeviceOf = (
  order: SalesOrder | null | undefined,
): OrderItem | undefined =>
  childrenOf(firstItemOf(order)).find(
    child =>
      child.action === AppConstants.DISCONNECT &&
      !isTechnicalReplacement(child),
  );

/** Why the device is given back; undefined when there is no given device. */
export const exitReasonOf = (
  order: SalesOrder | null | undefined,
): string | undefined => {
  const device = givenDeviceOf(order);
  if (!device) {
    return undefined;
  }
  return (
    charById(device, DISCONNECT_REASON_ATTRIBUTE_ID)?.originalValue ||
    charById(device, REPLACE_REASON_ATTRIBUTE_ID)?.originalValue ||
    undefined
  );
};

/** The picture address of an offer: the `value` of its "Offering Image URL" entry. */
export const pictureValueOf = (entry: OrderItem | undefined): string => {
  const chars = entry?.offer?.ttxChars;
  const found = Array.isArray(chars)
    ? chars.find(
        ttx =>
          typeof ttx === 'object' &&
          ttx !== null &&
          ttx.originalName === AppConstants.OFFERING_IMAGE_URL,
      )
    : undefined;
  return typeof found?.value === 'string' ? found.value : '';
};

/** The picture address held by the first value's `originalName` of the image entry. */
export const pictureFirstValueOf = (entry: OrderItem | undefined): string => {
  const chars = entry?.offer?.ttxChars;
  const found = Array.isArray(chars)
    ? chars.find(
        ttx =>
          typeof ttx === 'object' &&
          ttx !== null &&
          ttx.originalName === AppConstants.OFFERING_IMAGE_URL,
      )
    : undefined;
  const values = found?.values;
  const first: unknown = Array.isArray(values) ? values[0] : undefined;
  const name =
    typeof first === 'object' && first !== null
      ? (first as {originalName?: unknown}).originalName
      : undefined;
  return typeof name === 'string' ? name : '';
};

/** The item that carries the delivery fee: a delivery not in a shop, else a return kit. */
export const deliveryFeeItemOf = (
  order: SalesOrder | null | undefined,
): OrderItem | undefined => {
  const items = topItemsOf(order);
  return (
    items.find(
      entry =>
        entry.offer?.isDelivery === true &&
        entry.offer.method?.name !== MY_REVIEW_ORDER_CONSTANTS.IN_STORE,
    ) ??
    items.find(
      entry =>
        domainOf(entry) === BusinessDomains.RETURN_KIT &&
        entry.action === AppConstants.ADD,
    )
  );
};

export type FeeKind = 'next_bill' | 'text.pay.now' | 'text.monthly';

export interface FeeAmount {
  /** The whole-yen part grouped in thousands; undefined when missing. */
  amount: string | undefined;
  /** The text key of when the amount is charged. */
  kind: FeeKind;
}

/** Only the text "0" or the number 0 counts as nothing charged here. */
const isPlainZero = (value: string | undefined) => value === '0';

/** Whole yen grouped in thousands; undefined for an absent or non-numeric amount. */
export const groupedWholeAmount = (value: unknown): string | undefined => {
  const whole = wholeAmount(value);
  return whole === undefined ? undefined : formatPrice(whole, false);
};

/**
 * The amount of a fee and when it is charged: the next bill, else now, else
 * monthly. An amount the item does not carry is passed over, so that a fee
 * paid now is not hidden by a next-bill amount the back office left out.
 */
export const feeAmountOf = (entry: OrderItem | undefined): FeeAmount => {
  const prices: unknown = entry?.prices;
  const nextBill = priceValueOf(
    prices,
    'oneTimeNextBillIndividualPriceWithTax',
  );
  if (nextBill !== undefined && !isPlainZero(nextBill)) {
    return {amount: groupedWholeAmount(nextBill), kind: 'next_bill'};
  }
  const payNow = priceValueOf(prices, 'oneTimePayNowIndividualPriceWithTax');
  if (payNow !== undefined && !isPlainZero(payNow)) {
    return {amount: groupedWholeAmount(payNow), kind: 'text.pay.now'};
  }
  return {
    amount: groupedWholeAmount(
      priceValueOf(prices, 'recurrentBasicTotalPriceWithTax'),
    ),
    kind: 'text.monthly',
  };
};

/** The amount text reads above zero (its kind is worth telling). */
export const isChargedAmount = (amount: string | undefined): boolean =>
  (wholeAmount(amount?.replace(/,/g, '')) ?? 0) > 0;

const isVisibleInSSP = (entry: OrderItem) =>
  (entry as {visibleInSSP?: unknown}).visibleInSSP === true ||
  entry.offer?.visibleInSSP === true;

/** The first node, depth first from the item itself, shown in self-service. */
export const recursiveVisibleInSSP = (
  entry: OrderItem | undefined,
): OrderItem | undefined => {
  if (!entry) {
    return undefined;
  }
  if (isVisibleInSSP(entry)) {
    return entry;
  }
  for (const child of childrenOf(entry)) {
    const found = recursiveVisibleInSSP(child);
    if (found) {
      return found;
    }
  }
  return undefined;
};

export interface EquipmentFee extends FeeAmount {
  id: string;
  name: string;
}

/**
 * The equipment fees the order adds, in order. A fee with no node shown in
 * self-service is left out.
 */
export const equipmentFeesOf = (
  order: SalesOrder | null | undefined,
): EquipmentFee[] =>
  topItemsOf(order)
    .filter(
      entry =>
        entry.action === AppConstants.ADD &&
        (domainOf(entry) === BusinessDomains.EQUIPMENT_FEES ||
          categoryOf(entry) === AppConstants.EQUIPMENT_FEES),
    )
    .flatMap((entry, index) => {
      const node = recursiveVisibleInSSP(entry);
      return node
        ? [
            {
              id: entry.id ?? String(index),
              name: node.offer?.name ?? '',
              ...feeAmountOf(node),
            },
          ]
        : [];
    });
