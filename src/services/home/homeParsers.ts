/**
 * Parsers of the home domain's answers: open orders newest first, open orders
 * with their milestones, completed orders, identity-document state, small-cell
 * counters, coupons, postcode lookup, radio type, emergency notices and the
 * high-speed switch. Answers not named here pass unchanged.
 */
import type {ResponseBody} from '../../store/requestAction';
import {parseJapanTime} from '../../utils/dateUtils';
import {isRecord, pickMembers, sameIdText} from '../common/records';
import {keptAnswer, saysNothing, type AnswerParser} from '../core/answers';
import {lineBalanceAnswer} from '../core/endpoints/billingAnswers';
import {receiptAnswer} from '../core/endpoints/commonAnswers';
import {
  accountLevelDiscountAnswer,
  smartphoneFreeAnswer,
  stockAnswer,
} from '../core/endpoints/homeAnswers';
import {
  changedOrderAnswer,
  salesOrderAnswer,
} from '../core/endpoints/ordersAnswers';
import {
  familyGroupConfigurationOf,
  familyGroupListOf,
  familyGroupOf,
  familyGroupsOf,
} from './familyGroups';
import type {
  AddressFromZip,
  CouponIdName as IdName,
  CompleteOrder,
  CouponDetails,
  CouponSpecification,
  CustomerDomelo,
  DocumentsInfo,
  EmergencyNotification,
  FamilyGroup,
  FamilyGroupConfiguration,
  HighSpeedResult,
  HomeCustomerInfo,
  MilestoneEntry,
  NetworkInformation,
  OrderMilestone,
  Prefecture,
  StockAnswer,
  SubmittedRecord,
} from '../../store/types/home';

export type {
  AddressFromZip,
  CompleteOrder,
  CouponDetails,
  CouponSpecification,
  CustomerDomelo,
  DocumentsInfo,
  EmergencyNotification,
  HighSpeedResult,
  HomeCustomerInfo,
  MilestoneEntry,
  NetworkInformation,
  OrderMilestone,
  Prefecture,
  SubmittedRecord,
};

type AnyRecord = Record<string, ResponseBody>;

const requireBody = (body: unknown, what: string): AnyRecord => {
  if (!isRecord(body)) {
    throw new Error(`${what}: empty or unreadable answer`);
  }
  return body;
};

/* ------------------------------------------------------------------------ */
/* Open orders and milestones                                                */
/* ------------------------------------------------------------------------ */

const submittedTime = (order: unknown): number | undefined => {
  const text = isRecord(order) ? order.submittedDate : undefined;
  const time = parseJapanTime(text);
  return time ? time.valueOf() : undefined;
};

/**
 * Sorts the list in place, newest `submittedDate` first, keeping the answer's
 * order for equal times; orders whose date cannot be read go last. An empty
 * answer gives an empty list, so readers can always walk it; any other answer
 * that is not a list cannot be read.
 */
export const sortNewestSubmittedFirst = <T extends SubmittedRecord>(
  body: unknown,
  what: string,
): T[] => {
  if (saysNothing(body)) {
    return [];
  }
  if (!Array.isArray(body)) {
    throw new Error(`${what}: the answer is not a list`);
  }
  const keyed = body.map((order, index) => ({
    order,
    index,
    time: submittedTime(order),
  }));
  keyed.sort((a, b) => {
    if (a.time === undefined || b.time === undefined) {
      if (a.time === b.time) {
        return a.index - b.index;
      }
      return a.time === undefined ? 1 : -1;
    }
    return b.time - a.time || a.index - b.index;
  });
  keyed.forEach((entry, position) => {
    body[position] = entry.order;
  });
  return body as T[];
};

/** The customer's open sales orders, newest submitted first. */
export const parseSalesOrder = (body: ResponseBody): SubmittedRecord[] =>
  sortNewestSubmittedFirst(body, 'active orders');

/** The open orders with their milestones, newest submitted first. */
export const parseOrderMilestone = (body: ResponseBody): OrderMilestone[] =>
  sortNewestSubmittedFirst<OrderMilestone>(body, 'active order milestones');

export const parseCompleteOrdersList = (
  body: ResponseBody,
): CompleteOrder[] => {
  if (!Array.isArray(body)) {
    throw new Error('completed orders: the answer is not a list');
  }
  return body.map(order => ({
    ...pickMembers(order, ['status', 'id'] as const),
    statusObject: pickMembers(
      isRecord(order) ? order.statusObject : undefined,
      ['id', 'name'] as const,
    ),
    ...pickMembers(order, ['planChangeDate'] as const),
  }));
};

/* ------------------------------------------------------------------------ */
/* Documents, small cell, coupon, address, radio type, notices               */
/* ------------------------------------------------------------------------ */

export const parseDocumentsInfoData = (body: ResponseBody): DocumentsInfo => {
  const answer = requireBody(body, 'documents info');
  const info: DocumentsInfo = pickMembers(answer, [
    'idValidationStatus',
    'validationStatusForData',
    'idmsMessage',
    'documents',
  ] as const);
  const locked = answer.customerLocked;
  if (locked === 'true') {
    info.customerLocked = true;
  } else if (locked === 'false') {
    info.customerLocked = false;
  } else if (locked !== undefined) {
    info.customerLocked = locked;
  }
  return info;
};

export const parseCustomerDomelo = (body: ResponseBody): CustomerDomelo =>
  pickMembers(body, [
    'customerDomelo',
    'customerActiveLines',
    'customerPreSOLine',
    'activeDataOnlyLinesAmount',
    'customerAllowedAmount',
    'vantorAllowedAmount',
  ] as const);

const idName = (value: unknown): IdName =>
  pickMembers(value, ['id', 'name'] as const);

export const parseCouponDetails = (body: ResponseBody): CouponDetails => {
  const answer = isRecord(body) ? body : {};
  const spec = isRecord(answer.couponSpecification)
    ? answer.couponSpecification
    : {};
  const couponSpecification: CouponSpecification = {
    ...pickMembers(spec, ['existingCustomerExistingLine', 'endDate'] as const),
    bonus: idName(spec.bonus),
    ...pickMembers(spec, ['benefitFor'] as const),
    customerCategory: idName(spec.customerCategory),
    type: idName(spec.type),
  };
  if (Array.isArray(spec.bonusEligiblePlansIds)) {
    couponSpecification.bonusEligiblePlansIds =
      spec.bonusEligiblePlansIds.map(idName);
  }
  Object.assign(
    couponSpecification,
    pickMembers(spec, [
      'newCustomerVeryFirstLine',
      'existingCustomerNewLine',
      'id',
      'deviceDiscountType',
      'name',
      'authorizationMode',
      'startDate',
      'description',
    ] as const),
  );
  return {
    ...pickMembers(answer, [
      'serialNumber',
      'endDate',
      'name',
      'id',
      'state',
      'startDate',
      'reusableCoupon',
    ] as const),
    couponSpecification,
    simData: pickMembers(answer.simData, [
      'simType',
      'referenceToSim',
      'id',
    ] as const),
    couponBatch: pickMembers(answer.couponBatch, [
      'name',
      'id',
      'allowedReuseQuantity',
      'batchNumber',
    ] as const),
  };
};

export const parseAddressFromZip = (body: ResponseBody): AddressFromZip =>
  pickMembers(requireBody(body, 'postcode lookup'), [
    'townArea',
    'city',
    'prefectureKanji',
    'prefectureEnglish',
  ] as const);

export const parseNetworkInformation = (
  body: ResponseBody,
): NetworkInformation => {
  const answer = requireBody(body, 'network information');
  if (!isRecord(answer.responseParameters)) {
    throw new Error('network information: no responseParameters');
  }
  return pickMembers(answer.responseParameters, ['SDL_RAN_TYPE'] as const);
};

export const parseEmergencyNotification = (
  body: ResponseBody,
): EmergencyNotification =>
  pickMembers(requireBody(body, 'emergency notices'), ['list'] as const);

export const parseActivateHighSpeed = (body: ResponseBody): HighSpeedResult =>
  pickMembers(requireBody(body, 'high-speed switch'), ['status'] as const);

export const parseDeActivateHighSpeed = (body: ResponseBody): HighSpeedResult =>
  pickMembers(requireBody(body, 'high-speed switch'), ['status'] as const);

export const parseCustomerInfo = (body: ResponseBody): HomeCustomerInfo => {
  const answer = requireBody(body, 'customer');
  if (!Array.isArray(answer.contacts) || !isRecord(answer.primaryContact)) {
    throw new Error('customer: no contacts or primary contact');
  }
  const primaryId = answer.primaryContact.id;
  // Only an id both carry names the primary contact.
  const primary = answer.contacts.find(
    (contact: unknown) =>
      isRecord(contact) && sameIdText(contact.id, primaryId),
  );
  return {
    ...pickMembers(answer, [
      'id',
      'townArea',
      'city',
      'zipCode',
      'primaryContact',
      'korvaniPlumoRankObject',
    ] as const),
    contacts: primary
      ? [pickMembers(primary, ['firstName', 'lastName'] as const)]
      : [],
  };
};

/* ------------------------------------------------------------------------ */
/* Family groups                                                             */
/* ------------------------------------------------------------------------ */

/** The customer's groups; an answer that is not a list reads as none. */
export const parseFamilyGroupDetails = (body: ResponseBody): FamilyGroup[] =>
  familyGroupsOf(body);

/** The created group; an answer that is no group record rejects the request. */
export const parseCreateFamily = (body: ResponseBody): FamilyGroup => {
  const group = familyGroupOf(body);
  if (!group) {
    throw new Error('family group: the answer is no group');
  }
  return group;
};

/** The groups of the manage lookup, which shares the create entry. */
export const parseManageFamily = (body: ResponseBody): FamilyGroup[] =>
  familyGroupListOf(body);

export const parseCreateFamilyConfiguration = (
  body: ResponseBody,
): FamilyGroupConfiguration => familyGroupConfigurationOf(body);

/* ------------------------------------------------------------------------ */
/* Answers kept as they are                                                  */
/* ------------------------------------------------------------------------ */

/** The line's data balance as sent; an answer that is no record reads as an empty one. */
export const parseRuzazData = keptAnswer(lineBalanceAnswer);
/** The instalment figures as sent; an answer that is no record reads as an empty one. */
export const parseSmartphoneFreeInformation = keptAnswer(smartphoneFreeAnswer);
/**
 * The order as it stands after the change; an empty answer without one (and
 * for an answer that is no record).
 */
export const parsePutOrderItems = keptAnswer(changedOrderAnswer);
/** A write's answer, which its caller reads only for success. */
const receiptParser = keptAnswer(receiptAnswer);

export const parsePostRechargePack = receiptParser;
/** The prefectures; an answer that is not a list reads as none. */
export const parsePrefectureList = (body: ResponseBody): Prefecture[] =>
  Array.isArray(body) ? body.filter(isRecord) : [];
/**
 * The programme discounts; a read without one answers 204 without a body,
 * kept as the empty text.
 */
export const parseAccountLevelDiscount = keptAnswer(accountLevelDiscountAnswer);
export const parseCreateCustomerLevelDiscount = receiptParser;
export const parseValidateDocumentData = receiptParser;
export const parseRemoveFamilyMemeber = receiptParser;
export const parseTermsConditionDomelo = receiptParser;
export const parseLeaveFamilyGroup = receiptParser;
export const parseDeleteFamilyGroup = receiptParser;
export const parseInstallationAddress = receiptParser;
/**
 * The stock-check answer kept whole: its `body` lists the checked items. A
 * bare list is read as that body, so that every reader finds the entries.
 */
const keptStock = keptAnswer(stockAnswer);
export const parsePostCheckItems: AnswerParser<
  typeof stockAnswer,
  StockAnswer
> = Object.assign(
  (body: unknown): StockAnswer => {
    const answer = keptStock(body);
    return Array.isArray(answer) ? {body: answer} : answer;
  },
  {answerSchema: stockAnswer},
);
/** The unfinished cart, an empty record without one. */
export const parseAbondonedCart = keptAnswer(salesOrderAnswer);
export const parseValidateCoupon = receiptParser;
export const parseThrottlingResult = receiptParser;
