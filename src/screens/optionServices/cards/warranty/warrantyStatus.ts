/**
 * The device warranty's own state on the manage-services screen: whether the
 * option may be offered, whether the line counts as having it, and its status,
 * from the line's warranty product, the insurer's confirmation and the line's
 * billing start; then the name, price and description the card shows.
 *
 * Every day count is a Japan calendar day on the back office's clock.
 */
import {lineOf} from '../../../../services/line/productTree';
import {
  recordOf as record,
  textOf as text,
} from '../../../../services/common/records';
import type {CustomerProduct} from '../../../../store/types/line';
import type {
  ChildOffering,
  ProductOffering,
} from '../../../../store/types/offerings';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../../utils/constants/businessDomains';
import {
  DetailedStatuses as S,
  STATUS_TYPE,
} from '../../../../utils/constants/statuses';
import {findDaysDiffBetweenTwoDates} from '../../../../utils/dateUtils';
import {localize, type TextKey} from '../../../../utils/localization';
import {
  childNodes,
  getProductData,
  lineOfferIdOf,
  nodeDomain,
} from '../../../../services/orders/optionLookups';
import {groupDigitRuns} from '../../../../utils/numberFormat';

export type WarrantyStatus =
  | typeof STATUS_TYPE.ASSURANT
  | typeof STATUS_TYPE.WAITING_ACTIVATION
  | typeof STATUS_TYPE.ACTIVE
  | typeof STATUS_TYPE.DISCONNECTED
  | typeof STATUS_TYPE.DISABLE_ON_THIRTY_DAY
  | typeof STATUS_TYPE.DISABLE_AFTER_THIRTY_DAY
  | typeof STATUS_TYPE.NOT_ENABLED;

/**
 * One status decision: `apply` sets available, ticked and status; `hide`
 * only hides the card; `unchanged` leaves everything as it was.
 */
export type WarrantyDecision =
  | {kind: 'apply'; available: true; ticked: boolean; status: WarrantyStatus}
  | {kind: 'hide'}
  | {kind: 'unchanged'};

/** The billing start after which a line without a warranty cannot take one. */
export const WARRANTY_BILLING_START_LIMIT_DAYS = 30;

const IN_DISCONNECTION: readonly string[] = [
  S.DISCONNECTION_IN_PROGRESS,
  S.DISCONNECTION_PASSED_PONR,
  S.DISCONNECTED,
];
const CANCELLED_ACTIVATION: readonly string[] = [
  S.ACTIVATION_CANCELLED,
  S.CANCELLING_OF_ACTIVATION,
];

/** The line's warranty product, whatever its status. */
export const warrantyProductOf = (
  selectedLine: CustomerProduct | undefined,
): CustomerProduct | undefined =>
  childNodes(lineOf(selectedLine)).find(
    node => nodeDomain(node) === BD.SIM_WARRANTY,
  );

/** The raw value of a characteristic: undefined when absent, '' when empty. */
export const rawCharacteristic = (
  node: CustomerProduct | undefined,
  name: string,
): string | undefined => {
  const values = record(node?.characteristicValues);
  if (!Object.prototype.hasOwnProperty.call(values, name)) {
    return undefined;
  }
  const entry = values[name];
  const first = Array.isArray(entry) ? entry[0] : entry;
  const raw = record(first).originalValue;
  return typeof raw === 'string' ? raw : raw == null ? '' : String(raw);
};

const apply = (ticked: boolean, status: WarrantyStatus): WarrantyDecision => ({
  kind: 'apply',
  available: true,
  ticked,
  status,
});
const HIDE: WarrantyDecision = {kind: 'hide'};
const UNCHANGED: WarrantyDecision = {kind: 'unchanged'};

/**
 * The status decision for the line at `now` (the back office's clock): the
 * first row of the warranty rules that matches.
 */
export const decideWarrantyStatus = (
  selectedLine: CustomerProduct | undefined,
  now: unknown,
): WarrantyDecision => {
  const days = (date: unknown) =>
    date === undefined || date === null || date === ''
      ? undefined
      : findDaysDiffBetweenTwoDates(date, now);
  const billingDays = days(selectedLine?.billingOperationStartDate);
  const product = warrantyProductOf(selectedLine);
  if (!product) {
    return billingDays !== undefined &&
      billingDays > WARRANTY_BILLING_START_LIMIT_DAYS
      ? HIDE
      : apply(false, STATUS_TYPE.NOT_ENABLED);
  }
  const statusId = text(record(product.statusObject).id);
  const confirmation = rawCharacteristic(
    product,
    AppConstants.CONFIRMED_BY_ASSURANT,
  );
  const confirmed = confirmation === AppConstants.YES;
  const notConfirmed = confirmation === AppConstants.NO || confirmation === '';
  const confirmationDays = days(
    rawCharacteristic(product, AppConstants.ASSURANT_CONFIRMATION_DATE),
  );
  const recent =
    confirmationDays !== undefined &&
    confirmationDays <= AppConstants.DAYS_DIFFERENCE;
  const endDays = days(product.actualEndDate);

  if (IN_DISCONNECTION.includes(statusId)) {
    if (confirmed && recent) {
      return apply(true, STATUS_TYPE.DISABLE_ON_THIRTY_DAY);
    }
    if (confirmed && endDays === 0) {
      return apply(true, STATUS_TYPE.DISABLE_AFTER_THIRTY_DAY);
    }
    if (
      (endDays !== undefined && endDays > 0) ||
      (endDays === 0 && notConfirmed)
    ) {
      return apply(false, STATUS_TYPE.DISCONNECTED);
    }
    if (statusId === S.DISCONNECTION_IN_PROGRESS) {
      return HIDE;
    }
    if (statusId === S.DISCONNECTION_PASSED_PONR) {
      return UNCHANGED;
    }
    const tier = rawCharacteristic(product, AppConstants.DEVICE_TIER);
    const delayed = rawCharacteristic(product, AppConstants.DELAYED_DISCONNECT);
    if (
      (!tier || delayed === AppConstants.DISCONNECT_PERFORMED) &&
      billingDays !== undefined &&
      billingDays <= WARRANTY_BILLING_START_LIMIT_DAYS
    ) {
      return apply(false, STATUS_TYPE.NOT_ENABLED);
    }
    return UNCHANGED;
  }
  if (CANCELLED_ACTIVATION.includes(statusId)) {
    return UNCHANGED;
  }
  if (confirmed) {
    return apply(
      true,
      recent ? STATUS_TYPE.WAITING_ACTIVATION : STATUS_TYPE.ACTIVE,
    );
  }
  return notConfirmed ? apply(true, STATUS_TYPE.ASSURANT) : UNCHANGED;
};

/* ------------------------------------------------------------------------ */
/* Details                                                                   */
/* ------------------------------------------------------------------------ */

const DESCRIPTION_KEYS: Partial<Record<string, TextKey>> = {
  [STATUS_TYPE.ASSURANT]:
    'Services.warranty.service.waiting.for.approval.description',
  [STATUS_TYPE.WAITING_ACTIVATION]:
    'Services.warranty.service.waiting.for.activation.description',
  [STATUS_TYPE.ACTIVE]:
    'Services.warranty.service.waiting.for.activation.description',
  [STATUS_TYPE.DISCONNECTED]: 'warranty.service.disconnected.description',
  [STATUS_TYPE.DISABLE_ON_THIRTY_DAY]:
    'warranty.service.disconnected.on.current.day.description.before.30',
  [STATUS_TYPE.DISABLE_AFTER_THIRTY_DAY]:
    'warranty.service.disconnected.on.current.day.description.after.30',
};

/** The first three pieces of a description cut at each "<br>", one per line. */
export const firstThreeLines = (description: unknown): string =>
  text(description).split(/<br>/i).slice(0, 3).join('\n');

/** The warranty offering of the line's plan in the catalogue. */
export const warrantyOfferingOf = (
  selectedLine: CustomerProduct | undefined,
  productOffering: ProductOffering | undefined,
): ChildOffering | undefined =>
  getProductData(
    BD.SIM_WARRANTY,
    {data: productOffering},
    lineOfferIdOf(selectedLine),
  );

export interface WarrantyDetails {
  name: string;
  priceText: string;
  description: string;
}

/** "1,100": the integer part with thousands separators; 0 when not a number. */
const wholeAmount = (value: unknown): string => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return groupDigitRuns(
    String(Number.isFinite(number) ? Math.trunc(number) : 0),
  );
};

/** Name, price text and description for the warranty-active flag and status. */
export const warrantyDetails = (
  active: boolean,
  status: WarrantyStatus | undefined,
  product: CustomerProduct | undefined,
  offering: ChildOffering | undefined,
): WarrantyDetails => {
  const amount = active
    ? record(record(product?.purchasedPrices).recurrentBasicTotalPriceWithTax)
        .value
    : offering?.prices?.[0]?.amountWithTax;
  const key = status ? DESCRIPTION_KEYS[status] : undefined;
  const statusText = key ? localize(key) : '';
  return {
    name: active
      ? text(record(product?.fullOffering).name)
      : text(offering?.name),
    priceText: `${localize('text.price_with_currency', {
      price: wholeAmount(amount),
    })}${localize('text.services.mo')}`,
    description:
      statusText !== ''
        ? statusText
        : firstThreeLines(
            active
              ? record(product?.offering).description
              : offering?.description,
          ),
  };
};
