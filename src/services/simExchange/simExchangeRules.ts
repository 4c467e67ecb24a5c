/**
 * The rules of a SIM exchange request: the fee of each SIM type from the fee
 * table, when the delivery address may be changed and when that change needs
 * a warning first, the characteristics of the exchange item and of the
 * delivery contact, and the delivery fee of the built order.
 */
import type {CustomerInfo, ValidationInfo} from '../../store/types/customer';
import type {Prefecture} from '../../store/types/home';
import type {CustomerProduct} from '../../store/types/line';
import {BusinessDomains} from '../../utils/constants';
import {formatPrice} from '../../utils/textUtils';
import {asRecord, sameId} from '../common/records';
import {prefectureNameOf} from '../home/prefectureLookup';
import {OfferingConstants} from '../offerings/offeringConstants';
import type {LocationOrderView} from '../orders/salesOrderViews';
import {
  ADDRESS_EDIT_STATUSES,
  DELIVERY_CONTACT_ATTRIBUTES as CONTACT,
  DELIVERY_DOMAIN,
  EXCHANGE_ITEM_ATTRIBUTES as ITEM,
  SIM_TYPE_IDS,
  UNCHECKED_PROSPECT_STATUSES,
  type ExchangeReason,
  type ExchangeSimType,
} from './simExchangeConstants';

const C = OfferingConstants;

/** One price record of the fee table. */
export interface SimExchangeFee {
  amountWithTax?: unknown;
  characteristicValuesObject?: Record<
    string,
    {originalValue?: unknown; listValueId?: unknown} | undefined
  >;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A characteristic of a product node, by name (a list gives its first entry). */
export const charOf = (
  node: unknown,
  name: string,
): {originalValue?: string; value?: string; listValueId?: string} => {
  const entry = asRecord(asRecord(node).characteristicValues)[name];
  return asRecord(Array.isArray(entry) ? entry[0] : entry) as {
    originalValue?: string;
    value?: string;
    listValueId?: string;
  };
};

/** The line node of a plan: its first child. */
export const lineNodeOf = (plan: unknown): CustomerProduct | undefined => {
  const children = asRecord(plan).nestedBpi;
  return Array.isArray(children)
    ? (children[0] as CustomerProduct | undefined)
    : undefined;
};

/** A home-router line: the plan's offering is of the Vantor domain. */
export const isVantorLine = (plan: unknown): boolean =>
  asRecord(asRecord(plan).offering).businessDomain === C.VANTOR ||
  asRecord(asRecord(plan).fullOffering).businessDomain === C.VANTOR;

/** Whole yen, grouped by thousands, without the currency ("0" for nothing). */
export const feeText = (amount: unknown): string =>
  formatPrice(amount, false, true, true);

/** The display text of an order amount; a missing or zero amount gives "0". */
export const alterPriceText = (amount: unknown): string => feeText(amount);

const feeChar = (entry: SimExchangeFee, name: string) =>
  asRecord(asRecord(entry.characteristicValuesObject)[name]);

const matches = (
  entry: SimExchangeFee,
  reason: ExchangeReason,
  simType: ExchangeSimType,
): boolean =>
  feeChar(entry, C.EXCHANGE_REASON).originalValue === reason &&
  feeChar(entry, C.SIM_TYPE).originalValue === simType;

const priced = (entry: SimExchangeFee | undefined): string =>
  entry &&
  feeChar(entry, C.PLAN_PRICING_TYPE).originalValue === C.PAYMENT_REQUIRED
    ? feeText(entry.amountWithTax)
    : '0';

/**
 * The fee texts of the two SIM types for a reason. The physical SIM's comes
 * from the entries of the line's own pricing type (every entry on a home-router
 * line); the eSIM's from the first matching entry of the whole table. A line
 * without a pricing type of its own has no physical-SIM entry.
 */
export const exchangeFees = (
  table: readonly SimExchangeFee[],
  plan: unknown,
  reason: ExchangeReason,
): Record<ExchangeSimType, string> => {
  const entries = Array.isArray(table) ? table : [];
  const ownType = text(charOf(plan, C.PLAN_PRICING_TYPE).listValueId);
  const candidates = isVantorLine(plan)
    ? entries
    : entries.filter(entry =>
        sameId(feeChar(entry, C.PLAN_PRICING_TYPE).listValueId, ownType),
      );
  return {
    pSIM: priced(candidates.find(entry => matches(entry, reason, 'pSIM'))),
    eSIM: priced(entries.find(entry => matches(entry, reason, 'eSIM'))),
  };
};

/** Whether the delivery address may be changed for the chosen SIM type. */
export const isAddressEditAvailable = (
  validation: ValidationInfo | undefined,
  simType: ExchangeSimType,
): boolean =>
  SIM_TYPE_IDS[simType] === C.PSIM_ID &&
  ADDRESS_EDIT_STATUSES.includes(String(validation?.idValidationStatus)) &&
  ADDRESS_EDIT_STATUSES.includes(String(validation?.validationStatusForData)) &&
  validation?.vipOrdersExist === false &&
  validation?.sagawaDeliveryIncluded === false;

const statusName = (status: unknown): string | undefined => {
  if (typeof status === 'string') {
    return status;
  }
  const record = asRecord(status);
  return text(record.originalName) ?? text(record.name);
};

/** Whether opening the address change first shows its warning. */
export const isAddressWarningDue = (
  customer: Pick<CustomerInfo, 'status' | 'anonymousWithNonQxnRcs'> | undefined,
  validation: ValidationInfo | undefined,
  warningSwitch = false,
): boolean => {
  // Only a flag that is true leaves the warning out.
  if (warningSwitch === true || customer?.anonymousWithNonQxnRcs === true) {
    return false;
  }
  const status = statusName(customer?.status);
  if (status === 'Lost Prospect') {
    return false;
  }
  const unchecked =
    UNCHECKED_PROSPECT_STATUSES.includes(
      String(validation?.idValidationStatus),
    ) ||
    UNCHECKED_PROSPECT_STATUSES.includes(
      String(validation?.validationStatusForData),
    );
  return !(status === 'Prospect' && unchecked);
};

/** A line item's characteristic of the exchange order, by name. */
const orderChar = (
  item: unknown,
  name: string,
): {originalValue?: unknown; listValueId?: unknown; value?: unknown} =>
  asRecord(asRecord(asRecord(item).chars)[name]);

/** The characteristics the exchange item is given, by attribute id. */
export const exchangeItemChars = (
  simType: ExchangeSimType,
  reason: ExchangeReason,
  lineItem: unknown,
): Record<string, string> => {
  const preActivation = text(
    orderChar(lineItem, 'SIM Card Pre-Activation Required').originalValue,
  );
  if (simType === 'pSIM') {
    return {
      [ITEM.SIM_TYPE]: SIM_TYPE_IDS.pSIM,
      [ITEM.EXCHANGE_REASON]: reason,
      [ITEM.PRE_ACTIVATION_REQUIRED]:
        preActivation === undefined || preActivation === ''
          ? 'No'
          : preActivation,
    };
  }
  // The eSIM takes the line item's profile and pre-activation values as they
  // are: one the line item lacks is left out, never sent as an empty value.
  const profile = orderChar(lineItem, 'eSIM Profile').listValueId;
  return {
    [ITEM.SIM_TYPE]: SIM_TYPE_IDS.eSIM,
    [ITEM.EXCHANGE_REASON]: reason,
    ...(typeof profile === 'string' || typeof profile === 'number'
      ? {[ITEM.ESIM_PROFILE]: String(profile)}
      : {}),
    ...(preActivation === undefined
      ? {}
      : {[ITEM.PRE_ACTIVATION_REQUIRED]: preActivation}),
  };
};

export class DeliveryContactError extends Error {}

/**
 * The delivery contact of a physical SIM from the customer record: names,
 * the address in Japanese, the primary phone and the address object as one
 * JSON text. A record without its primary contact cannot form one.
 */
export const deliveryContactChars = (
  customer: CustomerInfo | undefined,
  prefectures: readonly Prefecture[] | undefined,
): Record<string, string> => {
  const contact = customer?.contacts?.[0];
  const primaryId = customer?.primaryContact?.id;
  if (!contact || !sameId(contact.id, primaryId)) {
    throw new DeliveryContactError('The customer has no primary contact');
  }
  const phone = (contact.contactMethods ?? []).find(method =>
    sameId(method?.id, contact.primaryPhoneId),
  );
  const low = customer?.lowLevelAddress ?? '';
  return {
    [CONTACT.KANA_NAME]: `${contact.lastNameKana ?? ''}${
      contact.firstNameKana ?? ''
    }`,
    [CONTACT.NAME]: `${contact.lastName ?? ''}${contact.firstName ?? ''}`,
    [CONTACT.ADDRESS]: `${prefectureNameOf(
      prefectures,
      customer?.prefectureId,
      'ja_JP',
    )}${customer?.city ?? ''}${customer?.townArea ?? ''}${low}`,
    [CONTACT.PHONE]: String(phone?.value ?? ''),
    [CONTACT.POSTCODE]: customer?.zipCode ?? '',
    [CONTACT.ADDRESS_OBJECT]: JSON.stringify({
      prefectureId: customer?.prefectureId,
      city: customer?.city,
      townArea: customer?.townArea,
      lowLevelAddress: low,
    }),
  };
};

export type DeliveryFeeLabel =
  | 'next_bill'
  | 'text.pay.now'
  | 'text.monthly'
  | '';

const wholePart = (amount: unknown): number => {
  const number = Number(amount);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

const present = (amount: unknown): boolean =>
  amount !== undefined && amount !== null && amount !== '';

/** The delivery fee of the built order and the text key of its billing kind. */
export const deliveryFee = (
  view: LocationOrderView | undefined,
): {amount: string; label: DeliveryFeeLabel} => {
  const item = (view?.orderItems ?? []).find(
    entry => entry?.offer?.businessDomain === DELIVERY_DOMAIN,
  );
  const prices = asRecord(item?.prices);
  const nextBill = prices.oneTimeNextBillIndividualPriceWithTax;
  const payNow = prices.oneTimePayNowIndividualPriceWithTax;
  const monthly = prices.recurrentBasicTotalPriceWithTax;
  if (present(nextBill) && wholePart(nextBill) !== 0) {
    return {amount: String(nextBill), label: 'next_bill'};
  }
  if (present(payNow) && wholePart(payNow) !== 0) {
    return {amount: String(payNow), label: 'text.pay.now'};
  }
  if (!present(monthly) || wholePart(monthly) === 0) {
    return {amount: '0', label: ''};
  }
  return {amount: String(monthly), label: 'text.monthly'};
};

/**
 * Whether the line came with a mobile Wi-Fi device: the plan, or a device or
 * service under its line, is of the mobile Wi-Fi domain.
 */
export const checkIfPurchasedWithMiFi = (plan: unknown): boolean => {
  const domainOf = (node: unknown) => {
    const record = asRecord(node);
    return (
      asRecord(record.offering).businessDomain ??
      asRecord(record.fullOffering).businessDomain
    );
  };
  const visit = (node: unknown, depth: number): boolean =>
    domainOf(node) === BusinessDomains.MOBILE_WIFI ||
    (depth < 3 &&
      (Array.isArray(asRecord(node).nestedBpi)
        ? (asRecord(node).nestedBpi as unknown[]).some(child =>
            visit(child, depth + 1),
          )
        : false));
  return visit(plan, 0);
};
