/**
 * The coupon block's rules: when the card shows, what a rejected or blocked
 * answer means, and the order items and e-mail notice of an applied coupon.
 */
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {
  COUPON_TYPES,
  findCouponValidationError,
} from '../../../utils/constants/coupons';
import {
  BILLING_COLLECTION_TREATMENT_STAGES,
  DetailedStatuses as S,
} from '../../../utils/constants/statuses';
import {checkVoiceReconciliationIds} from '../../../utils/productPredicates';
import type {TextKey} from '../../../utils/localization';

type Node = Record<string, unknown>;

const asNode = (value: unknown): Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Node)
    : {};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : undefined;

/** A code shorter than this cannot be submitted. */
export const COUPON_CODE_MIN_LENGTH = 14;

export const COUPON_SERIAL_ATTRIBUTE_ID = '9154214360113192743';
export const COUPON_ID_ATTRIBUTE_ID = '9157635939765502420';

export const PLAN_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

const COUPON_LINE_STATUSES: readonly string[] = [
  S.ACTIVE,
  S.MODIFICATION_IN_PROGRESS,
  S.CANCELLING_OF_DISCONNECTION,
  S.CANCELLING_OF_MODIFICATION,
  S.CANCELLING_OF_SUSPENSION,
  S.ACTIVATION_PASSED_PONR,
  S.RESUMING_PASSED_PONR,
  S.MODIFICATION_PASSED_PONR,
];

const COLLECTION_STAGES: readonly string[] = Object.values(
  BILLING_COLLECTION_TREATMENT_STAGES,
);

/* ------------------------------------------------------------------------ */
/* Display                                                                   */
/* ------------------------------------------------------------------------ */

export const hasUnpaidBillsOf = (billingAccount: unknown): boolean => {
  const stage = text(
    asNode(asNode(billingAccount).collectionTreatmentStage).listValueId,
  );
  return stage !== undefined && COLLECTION_STAGES.includes(stage);
};

/** The category setting as a list of ids: a list, or a text of ids split at commas and blanks. */
export const categoryIdsOf = (setting: unknown): string[] => {
  if (Array.isArray(setting)) {
    return setting.map(text).filter((id): id is string => !!id);
  }
  if (typeof setting === 'string') {
    return setting.split(/[\s,;[\]"']+/).filter(id => id !== '');
  }
  return [];
};

export const isCategoryAvailable = (
  customer: unknown,
  setting: unknown,
): boolean => {
  const id = text(asNode(asNode(customer).customerCategory).id);
  return !!id && categoryIdsOf(setting).includes(id);
};

const planQualifies = (line: Node): boolean => {
  const offering = asNode(line.offering);
  const category = text(asNode(offering.offeringCategory).code);
  if (!category || !PLAN_CATEGORIES.includes(category)) {
    return false;
  }
  if (offering.businessDomain === 'DATA_ONLY_PLAN_ID') {
    return true;
  }
  return (
    offering.businessDomain === BusinessDomains.VOICE &&
    checkVoiceReconciliationIds({
      reconciliationId: text(asNode(line.fullOffering).reconciliationId),
      excludeVolaroVI: true,
    })
  );
};

export const mobileLineOf = (line: unknown): Node =>
  asNode(list(asNode(line).nestedBpi)[0]);

export const showCouponFor = (
  line: unknown,
  transfers: unknown,
  blockSwitchOn: boolean,
): boolean => {
  const plan = asNode(line);
  if (!blockSwitchOn || !planQualifies(plan)) {
    return false;
  }
  const status = text(plan.status);
  if (status && COUPON_LINE_STATUSES.includes(status)) {
    return true;
  }
  if (status !== S.DISCONNECTION_IN_PROGRESS) {
    return false;
  }
  // A line without an id is under no transfer, even one that names none.
  const lineId = text(mobileLineOf(plan).id);
  if (!lineId) {
    return false;
  }
  return list(transfers).some(entry => {
    const transfer = asNode(entry);
    return (
      transfer.bpiIdMobileLine === lineId &&
      (transfer.status === AppConstants.STATUS_ACCEPTED ||
        transfer.status === AppConstants.STATUS_COMPLETED)
    );
  });
};

/* ------------------------------------------------------------------------ */
/* Answers                                                                   */
/* ------------------------------------------------------------------------ */

export const COUPON_TEXTS = {
  INVALID: 'coupon.pop-up.error.coupon-invalid',
  EXPIRED: 'coupon.pop-up.error.coupon-expired',
  ALREADY_REDEEMED: 'coupon.pop-up.error.coupon-consumed',
  NOT_AVAILABLE: 'coupon.pop-up.error.coupon-limit',
  NOT_VALID_FOR_APP: 'coupon.pop-up.error.coupon-wrong',
  ALREADY_APPLIED: 'coupon.pop-up.error.coupon-already-applied',
  NOT_ELIGIBLE: 'coupon.pop-up.error.coupon-not-eligible',
} as const;

export const entitiesOf = (error: unknown): Node[] =>
  list(asNode(asNode(asNode(error).response).data).entities).map(asNode);

/** The inline text of a rejected coupon: the first entity with a known message decides. */
export const rejectionText = (error: unknown): TextKey => {
  for (const entity of entitiesOf(error)) {
    const kind = findCouponValidationError(entity.value);
    if (kind) {
      return COUPON_TEXTS[kind];
    }
  }
  return COUPON_TEXTS.INVALID;
};

/** The remaining blocking time of a blocked answer, when it names one. */
export const remainingBlockingTimeOf = (error: unknown): unknown =>
  entitiesOf(error).find(
    entity => entity.name === AppConstants.REMAINING_BLOCKING_TIME,
  )?.value;

/** A blocking time worth showing: not absent, not the number 0, not empty. */
export const isKnownBlockingTime = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** "1hr 2min 5sec" of a number of seconds. */
export const remainingTimeText = (value: unknown): string => {
  const total = Math.max(0, Math.floor(Number(value)) || 0);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const parts: string[] = [];
  if (hours > 0) {
    parts.push(`${hours}hr`);
  }
  if (minutes > 0) {
    parts.push(`${minutes}min`);
  }
  if (seconds > 0 || parts.length === 0) {
    parts.push(`${seconds}sec`);
  }
  return parts.join(' ');
};

/* ------------------------------------------------------------------------ */
/* Coupon details                                                            */
/* ------------------------------------------------------------------------ */

/** The inline text of coupon details that cannot be applied to the line; none when they can. */
export const detailsProblem = (
  details: unknown,
  planOfferingId: unknown,
): TextKey | undefined => {
  const spec = asNode(asNode(details).couponSpecification);
  const bonusId = text(asNode(spec.bonus).id);
  if (spec.benefitFor !== AppConstants.BONUS && !bonusId) {
    return COUPON_TEXTS.NOT_VALID_FOR_APP;
  }
  // The plan's offering id and an eligible plan's id: never two missing ones.
  const planId = text(planOfferingId);
  const eligible =
    !!planId &&
    list(spec.bonusEligiblePlansIds).some(
      plan => text(asNode(plan).id) === planId,
    );
  if (!eligible) {
    return COUPON_TEXTS.NOT_ELIGIBLE;
  }
  const typeName = text(asNode(spec.type).name);
  if (
    !typeName ||
    !(COUPON_TYPES.COUPON_TYPE_ARR as readonly string[]).includes(typeName) ||
    !bonusId
  ) {
    return COUPON_TEXTS.NOT_VALID_FOR_APP;
  }
  return undefined;
};

/* ------------------------------------------------------------------------ */
/* Order                                                                     */
/* ------------------------------------------------------------------------ */

const itemsOf = (node: unknown): Node[] =>
  list(asNode(node).orderItems).map(asNode);
const offerOf = (item: Node): Node => asNode(item.offer);

export interface CouponOrderItems {
  plan?: Node;
  line?: Node;
  mobileData?: Node;
}

export const couponOrderItems = (order: unknown): CouponOrderItems => {
  const plan = itemsOf(order).find(item =>
    PLAN_CATEGORIES.includes(
      text(asNode(offerOf(item).offeringCategory).code) ?? '',
    ),
  );
  const line = plan ? itemsOf(plan)[0] : undefined;
  const mobileData = line
    ? itemsOf(line).find(
        item => offerOf(item).businessDomain === BusinessDomains.MOBILE_DATA,
      )
    : undefined;
  return {plan, line, mobileData};
};

/**
 * The bonus items an application added: the children of the mobile-data item
 * of `after` with the bonus offering that the same item of `before` did not
 * hold.
 */
export const addedBonusItemIds = (
  before: unknown,
  after: unknown,
  bonusId: string,
): string[] => {
  const known = new Set(
    itemsOf(couponOrderItems(before).mobileData).map(item => text(item.id)),
  );
  return itemsOf(couponOrderItems(after).mobileData)
    .filter(item => text(offerOf(item).id) === bonusId)
    .map(item => text(item.id))
    .filter(
      (id): id is string => id !== undefined && id !== '' && !known.has(id),
    );
};

/** The update that writes the coupon onto the line and plan items (empty values clear it). */
export const couponCharsUpdate = (
  items: {lineId: string; planId: string},
  coupon: {serialNumber: string; id: string},
) => {
  const chars = {
    [COUPON_SERIAL_ATTRIBUTE_ID]: coupon.serialNumber,
    [COUPON_ID_ATTRIBUTE_ID]: coupon.id,
  };
  return {
    offerings: [
      {id: items.lineId, chars},
      {id: items.planId, chars},
    ],
  };
};

const charValueOf = (item: Node | undefined, name: string): string => {
  const chars = asNode(item?.chars);
  const entry = asNode(chars[name]);
  return (
    text(entry.value) ?? text(entry.originalValue) ?? text(chars[name]) ?? ''
  );
};

export interface CouponNoticeFacts {
  order: unknown;
  customer: unknown;
  phoneNumber: string;
  japanese: boolean;
  formatPhone: (phone: string) => string;
  formatDate: (date: unknown) => string;
}

/** The recipient and tags of the coupon's e-mail notice; none without an address. */
export const couponNoticeTags = (
  facts: CouponNoticeFacts,
): {recipient: string; tags: Record<string, string>} | undefined => {
  const customer = asNode(facts.customer);
  // Ids are matched only when both sides name one: a contact or a method
  // without an id is never the primary one.
  const sameId = (id: unknown, wanted: unknown): boolean =>
    !!text(id) && text(id) === text(wanted);
  const primaryId = asNode(customer.primaryContact).id;
  const contact = list(customer.contacts)
    .map(asNode)
    .find(entry => sameId(entry.id, primaryId));
  if (!contact) {
    return undefined;
  }
  const method = list(contact.contactMethods)
    .map(asNode)
    .find(entry => sameId(entry.id, contact.primaryEmailId));
  const recipient = text(method?.value);
  if (!recipient) {
    return undefined;
  }
  const first = text(contact.firstName) ?? '';
  const last = text(contact.lastName) ?? '';
  const order = asNode(facts.order);
  const {plan, mobileData} = couponOrderItems(order);
  const pack = itemsOf(mobileData).find(
    item => offerOf(item).businessDomain === 'TRAFFIC_PACK',
  );
  return {
    recipient,
    tags: {
      SalesOrderNumber: text(order.sequenceNo) ?? '',
      UserName: facts.japanese ? `${last} ${first} 様` : `${first} ${last}`,
      Plans: text(plan ? offerOf(plan).name : undefined) ?? '',
      PhoneNumber: facts.formatPhone(facts.phoneNumber),
      CouponName: text(pack ? offerOf(pack).name : undefined) ?? '',
      CouponCapacity: charValueOf(pack, AppConstants.FREE_AMOUNT_GB),
      CouponApplicationDate: facts.formatDate(order.createdWhen),
      CouponValidityPeriod: charValueOf(
        pack,
        AppConstants.VALIDITY_PERIOD_MONTHS,
      ),
    },
  };
};
