/**
 * Parsers of the home domain's answers: open orders newest first, open orders
 * with their milestones, completed orders, identity-document state, small-cell
 * counters, coupons, postcode lookup, radio type, emergency notices and the
 * high-speed switch. Answers not named here pass unchanged.
 */
import type {ResponseBody} from '../../store/requestAction';
import {parseJapanTime} from '../../utils/dateUtils';
import {asRecord, isRecord, pickMembers, sameIdText} from '../common/records';
import {
  answerParser,
  keptAnswer,
  type AnswerParser,
  type Read,
} from '../core/answers';
import {
  lineBalanceAnswer,
  networkInformationAnswer,
} from '../core/endpoints/billingAnswers';
import {receiptAnswer} from '../core/endpoints/commonAnswers';
import {completedOrdersAnswer} from '../core/endpoints/orderHistoryAnswers';
import {
  accountLevelDiscountAnswer,
  activeOrdersAnswer,
  couponAnswer,
  customerDomeloAnswer,
  documentsInfoAnswer,
  emergencyNoticesAnswer,
  familyGroupAnswer,
  familyGroupConfigurationAnswer,
  familyGroupsAnswer,
  highSpeedAnswer,
  managedFamilyGroupsAnswer,
  orderMilestonesAnswer,
  postcodeAddressAnswer,
  prefecturesAnswer,
  smartphoneFreeAnswer,
  stockAnswer,
} from '../core/endpoints/homeAnswers';
import {
  changedOrderAnswer,
  salesOrderAnswer,
} from '../core/endpoints/ordersAnswers';
import {toFamilyGroup, toFamilyGroupList} from './familyGroups';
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

/** The words of a refusal of an answer that is no record. */
const unreadable = (what: string): string =>
  `${what}: empty or unreadable answer`;

const requireBody = (body: unknown, what: string): AnyRecord => {
  if (!isRecord(body)) {
    throw new Error(unreadable(what));
  }
  return body;
};

/* ------------------------------------------------------------------------ */
/* Open orders and milestones                                                */
/* ------------------------------------------------------------------------ */

const submittedTime = (order: SubmittedRecord): number | undefined => {
  const time = parseJapanTime(order.submittedDate);
  return time ? time.valueOf() : undefined;
};

/**
 * Sorts the list in place, newest `submittedDate` first, keeping the answer's
 * order for equal times; orders whose date cannot be read go last.
 */
const newestSubmittedFirst = <T extends SubmittedRecord>(orders: T[]): T[] => {
  const keyed = orders.map((order, index) => ({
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
    orders[position] = entry.order;
  });
  return orders;
};

/**
 * The customer's open sales orders, newest submitted first. An empty answer
 * gives an empty list, so readers can always walk it; any other answer that
 * is not a list cannot be read.
 */
export const parseSalesOrder = answerParser(
  activeOrdersAnswer,
  (orders): SubmittedRecord[] => newestSubmittedFirst(orders),
  'active orders: the answer is not a list',
);

/** The open orders with their milestones, newest submitted first, read as the open orders are. */
export const parseOrderMilestone = answerParser(
  orderMilestonesAnswer,
  (orders): OrderMilestone[] => newestSubmittedFirst(orders),
  'active order milestones: the answer is not a list',
);

export const parseCompleteOrdersList = answerParser(
  completedOrdersAnswer,
  (orders): CompleteOrder[] =>
    orders.map(order => ({
      ...pickMembers(order, ['status', 'id'] as const),
      statusObject: pickMembers(order.statusObject, ['id', 'name'] as const),
      ...pickMembers(order, ['planChangeDate'] as const),
    })),
  'completed orders: the answer is not a list',
);

/* ------------------------------------------------------------------------ */
/* Documents, small cell, coupon, address, radio type, notices               */
/* ------------------------------------------------------------------------ */

export const parseDocumentsInfoData = answerParser(
  documentsInfoAnswer,
  (answer): DocumentsInfo => {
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
  },
  unreadable('documents info'),
);

export const parseCustomerDomelo = answerParser(
  customerDomeloAnswer,
  (answer): CustomerDomelo =>
    pickMembers(answer, [
      'customerDomelo',
      'customerActiveLines',
      'customerPreSOLine',
      'activeDataOnlyLinesAmount',
      'customerAllowedAmount',
      'vantorAllowedAmount',
    ] as const),
);

const idName = (value: unknown): IdName =>
  pickMembers(value, ['id', 'name'] as const);

const readCoupon = (answer: Read<typeof couponAnswer>): CouponDetails => {
  const spec = asRecord(answer.couponSpecification);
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

/** The coupon with its nested records, each reduced to its named members. */
export const parseCouponDetails = answerParser(couponAnswer, readCoupon);

/** The four address members of a postcode's answer, each a text or absent. */
export const parseAddressFromZip = answerParser(
  postcodeAddressAnswer,
  (answer): AddressFromZip => ({
    townArea: answer.townArea,
    city: answer.city,
    prefectureKanji: answer.prefectureKanji,
    prefectureEnglish: answer.prefectureEnglish,
  }),
  unreadable('postcode lookup'),
);

/** The SIM's radio network; an answer without its `responseParameters` record fails. */
export const parseNetworkInformation = answerParser(
  networkInformationAnswer,
  ({responseParameters}): NetworkInformation => {
    if (!responseParameters) {
      throw new Error('network information: no responseParameters');
    }
    return pickMembers(responseParameters, ['SDL_RAN_TYPE'] as const);
  },
  unreadable('network information'),
);

export const parseEmergencyNotification = answerParser(
  emergencyNoticesAnswer,
  (answer): EmergencyNotification => pickMembers(answer, ['list'] as const),
  unreadable('emergency notices'),
);

const parseHighSpeed = answerParser(
  highSpeedAnswer,
  (answer): HighSpeedResult => pickMembers(answer, ['status'] as const),
  unreadable('high-speed switch'),
);

export const parseActivateHighSpeed = parseHighSpeed;
export const parseDeActivateHighSpeed = parseHighSpeed;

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
export const parseFamilyGroupDetails = answerParser(
  familyGroupsAnswer,
  (groups): FamilyGroup[] => groups.map(toFamilyGroup),
);

/** The created group; an answer that is no group record rejects the request. */
export const parseCreateFamily = answerParser(
  familyGroupAnswer,
  toFamilyGroup,
  'family group: the answer is no group',
);

/** The groups of the manage lookup, which shares the create entry. */
export const parseManageFamily = answerParser(
  managedFamilyGroupsAnswer,
  toFamilyGroupList,
);

/** The configuration with its group size read as a number; the payments' switches as sent. */
export const parseCreateFamilyConfiguration = answerParser(
  familyGroupConfigurationAnswer,
);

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
/** The prefectures; an answer that is not a list reads as none, an entry that is no record is left out. */
export const parsePrefectureList = keptAnswer(prefecturesAnswer);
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
