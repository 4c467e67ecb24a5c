/**
 * What the order-status section works out of the stored order: the delivery
 * address, the return-kit note, the return-order button, the parcel tracking
 * and the payment method. Pure functions of the data they are given.
 */
import {
  ORDER_HISTORY_CONSTANTS,
  ORDER_ITEM_CONSTANTS,
} from '../../../services/orders/orderConstants';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {
  AppConstants,
  BusinessDomains,
  CommonConstants,
} from '../../../utils/constants';
import {
  carrierPageLink,
  encodedTrackingNumber,
  japanPostTrackingLink,
  parcelCarrierOf,
} from '../../../utils/parcelTracking';
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../services/orders/orderTree';
import type {TextKey} from '../../../utils/localization';
import {parseJapanTime} from '../../../utils/japanClock';

const DAY_MS = 86400000;
const MAX_RETURN_DAYS = 8;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const sameText = (value: unknown, expected: string): boolean =>
  text(value).toLowerCase() === expected.toLowerCase();

/** An item of a delivery method, or the return kit's. */
export const isDeliveryLike = (item: OrderItem): boolean =>
  item.offer?.isDelivery === true ||
  item.offer?.methodName?.originalName === ORDER_ITEM_CONSTANTS.RETURN_KIT;

const PLAN_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

const isPlanItem = (item: OrderItem | undefined): boolean =>
  PLAN_CATEGORIES.includes(text(item?.offer?.offeringCategory?.code));

const ENDED_STATUS_IDS: readonly unknown[] = [
  ORDER_HISTORY_CONSTANTS.ORDER_STATUS_IDS.CANCELLED_ID,
  ORDER_HISTORY_CONSTANTS.ORDER_STATUS_IDS.SUPERSEDED_ID,
];

/**
 * The order is cancelled or superseded: its status name in any letter case
 * and padding, or its status id alone. An ended order offers no cancellation,
 * no return and no delivery address, whichever of the two says so.
 */
const isFinalStatus = (order: SalesOrder | undefined): boolean => {
  const status = text(order?.status).trim();
  return (
    sameText(status, ORDER_ITEM_CONSTANTS.CANCELLED) ||
    sameText(status, ORDER_ITEM_CONSTANTS.SUPERSEDED) ||
    ENDED_STATUS_IDS.includes(order?.statusObject?.id)
  );
};

/** [shown, "123-4567 address"] of the first delivery with postcode and address. */
export const getDeliveryAddress = (
  order: SalesOrder | undefined,
): [boolean, string] => {
  if (isFinalStatus(order)) {
    return [false, ''];
  }
  const item = topItemsOf(order).find(
    candidate =>
      isDeliveryLike(candidate) &&
      text(charOf(candidate, 'Person ZIP')?.originalValue) !== '' &&
      text(charOf(candidate, 'Person Address')?.originalValue) !== '',
  );
  if (!item) {
    return [false, ''];
  }
  const zip = text(charOf(item, 'Person ZIP')?.value);
  const address = text(charOf(item, 'Person Address')?.originalValue);
  return [true, `${zip.slice(0, 3)}-${zip.slice(3)} ${address}`];
};

/** The device goes back in the return kit whose delivery was cancelled. */
export const isReturnKitNote = (
  order: SalesOrder | undefined,
  isReturnKitWithDeliveryCancelled: boolean,
): boolean => {
  if (isReturnKitWithDeliveryCancelled !== true) {
    return false;
  }
  const smartphone = topItemsOf(order).find(
    item => item.offer?.businessDomain === BusinessDomains.SMARTPHONES,
  );
  return childrenOf(smartphone).some(
    child =>
      child.action === AppConstants.DISCONNECT &&
      charOf(child, 'Return Method')?.originalValue ===
        ORDER_ITEM_CONSTANTS.RETURN_KIT,
  );
};

const addedWithDelayedDisconnect = (item: OrderItem | undefined): boolean =>
  sameText(item?.action, AppConstants.ADD) &&
  charOf(item, AppConstants.DELAYED_DISCONNECT)?.listValueId ===
    AppConstants.DISCONNECT_AVAILABLE_ID;

const newWithDelayedDisconnect = (item: OrderItem | undefined): boolean =>
  addedWithDelayedDisconnect(item) &&
  item?.processType?.id === AppConstants.NEW_PROCESS_TYPE_ID;

/** Some top-level item brings a new line that may still be disconnected later. */
export const hasNewLineWithDelayedDisconnect = (
  order: SalesOrder | undefined,
): boolean =>
  topItemsOf(order).some(item => {
    if (isPlanItem(item)) {
      return (
        newWithDelayedDisconnect(item) ||
        childrenOf(childrenOf(item)[0]).some(addedWithDelayedDisconnect)
      );
    }
    return newWithDelayedDisconnect(childrenOf(item)[0]);
  });

/** Whole days from processing to the server's clock; NaN when either is unreadable. */
export const daysSinceProcessing = (
  processedWhen: unknown,
  serverTime: unknown,
): number => {
  // A date text without its zone is Japan time, as the back office writes it.
  const from = parseJapanTime(text(processedWhen))?.valueOf() ?? NaN;
  const to = parseJapanTime(text(serverTime))?.valueOf() ?? NaN;
  return Math.floor((to - from) / DAY_MS);
};

/**
 * The return-order button: an order still standing, past its point of no
 * return, that the customer may cancel, or a finished order with a new line
 * within its eight days.
 */
export const showReturnOrderButton = (
  order: SalesOrder | undefined,
  serverTime: unknown,
): boolean => {
  if (!order || isFinalStatus(order)) {
    return false;
  }
  if (
    !sameText(
      charOf(order, AppConstants.SO_PASSED_PONR)?.originalValue,
      AppConstants.YES,
    )
  ) {
    return false;
  }
  if (isCancellableByCustomer(order)) {
    return true;
  }
  const status = text(order.status).toLowerCase();
  const finished = status === 'completed' || status === 'processed';
  return (
    finished &&
    daysSinceProcessing(order.processedWhen, serverTime) <= MAX_RETURN_DAYS &&
    hasNewLineWithDelayedDisconnect(order)
  );
};

/** The order's "Cancellable by customer" is "yes", in any letter case. */
export const isCancellableByCustomer = (
  order: SalesOrder | undefined,
): boolean =>
  sameText(
    charOf(order, AppConstants.CANCELLABLE_BY_CUSTOMER)?.originalValue,
    AppConstants.YES,
  );

/**
 * The cancel button: the customer may cancel the order and it has not passed
 * its point of no return (after that, items are returned instead).
 */
export const showCancelOrderButton = (
  order: SalesOrder | undefined,
  cancellationEnabled: boolean,
): boolean =>
  cancellationEnabled === true &&
  !!order &&
  !isFinalStatus(order) &&
  isCancellableByCustomer(order) &&
  !sameText(
    charOf(order, AppConstants.SO_PASSED_PONR)?.originalValue,
    AppConstants.YES,
  );

/* ------------------------------------------------------------------------ */
/* Parcel tracking                                                           */
/* ------------------------------------------------------------------------ */

/** Digits only, a hyphen after every full group of four, none at the end. */
export const formatTrackingNumber = (raw: string): string =>
  raw
    .replace(/\D/g, '')
    .replace(/(\d{4})/g, '$1-')
    .replace(/-$/, '');

/** The raw tracking number of the first delivery sent to the customer, or "". */
export const trackingNumberOf = (order: SalesOrder | undefined): string => {
  const item = topItemsOf(order).find(
    candidate =>
      isDeliveryLike(candidate) &&
      charOf(candidate, 'Method Name')?.listValueId !==
        CommonConstants.IN_STORE &&
      text(charOf(candidate, 'Track No')?.originalValue) !== '',
  );
  return text(charOf(item, 'Track No')?.originalValue);
};

/**
 * The carrier's tracking page of a raw tracking number, chosen by its first
 * four characters, in the app's language. The number goes in percent-encoded
 * and only onto the configured https host of the carrier; anything else
 * answers "" (no link).
 */
export const trackingLinkOf = (raw: string, language: string): string => {
  if (raw === '') {
    return '';
  }
  const number = encodedTrackingNumber(raw);
  const english = language === 'en';
  switch (parcelCarrierOf(raw)) {
    case 'yamato':
      return carrierPageLink(
        CommonConstants.YAMATO_LINK,
        base => `${base}${number}`,
      );
    case 'sagawa':
      return english
        ? carrierPageLink(CommonConstants.SAGAWA_EN_LINK, base => base)
        : carrierPageLink(
            CommonConstants.SAGAWA_JP_LINK,
            base => `${base}${number}`,
          );
    default:
      return japanPostTrackingLink(raw, english);
  }
};

export interface TrackingView {
  /** The card shows (a delivery sent with a tracking number). */
  shown: boolean;
  /** The number as the card shows it. */
  number: string;
  /** The tracking page, or "" when no link shows. */
  link: string;
}

/** The tracking card of the order: number, and the link while the parcel is on its way or delivered. */
export const trackingOf = (
  order: SalesOrder | undefined,
  language: string,
): TrackingView => {
  const raw = trackingNumberOf(order);
  if (raw === '') {
    return {shown: false, number: '', link: ''};
  }
  const status = text(order?.status);
  const linkShown =
    (CommonConstants.IN_PROGRESS as readonly string[]).includes(status) ||
    (CommonConstants.COMPLETED as readonly string[]).includes(status);
  return {
    shown: true,
    number: formatTrackingNumber(raw),
    link: linkShown ? trackingLinkOf(raw, language) : '',
  };
};

/* ------------------------------------------------------------------------ */
/* Payment                                                                   */
/* ------------------------------------------------------------------------ */

/** The amount to pay now as a number (NaN without one). */
export const payNowTotalOf = (order: SalesOrder | undefined): number => {
  const price = order?.price?.oneTimePayNowTotalPrice?.value;
  return typeof price === 'string' && price.trim() !== ''
    ? Number(price)
    : Number.NaN;
};

/**
 * The text key of the payment method, from the first delivery item: cash on
 * delivery or card; undefined without a delivery item (the shown method stays).
 */
export const paymentMethodKeyOf = (
  order: SalesOrder | undefined,
): TextKey | undefined => {
  const delivery = topItemsOf(order).find(
    item => item.offer?.isDelivery === true,
  );
  if (!delivery) {
    return undefined;
  }
  return charOf(delivery, 'Cash on Delivery')?.originalValue ===
    ORDER_ITEM_CONSTANTS.YES
    ? 'button.cash.on.delivery'
    : 'tab.title.credit.card';
};
