/**
 * Parsers of the device catalogue, accessory and order-item answers of the
 * order module. Most hand the answer on unchanged; the catalogue lookups reduce
 * each offering to what the device and accessory screens read.
 */
import {isRecord, pickMembers} from '../common/records';
import type {
  AccessoryCategory,
  CataloguePrice,
  FilteredProductOffering,
  KycDeliveryOrder,
  RelatedOffering,
  ReplaceLimit,
} from '../../store/types/catalogue';
import {PRODUCT_CHARS_DETAILS} from '../../utils/constants/myProductConstants';
import {answerParser, keptAnswer, type AnswerParser} from '../core/answers';
import {
  offeringSearchAnswer,
  offeringsAnswer,
  oldPlanAnswer,
  replaceLimitsAnswer,
  topOfferingsAnswer,
} from '../core/endpoints/catalogueAnswers';
import {
  openOrdersAnswer,
  salesOrderAnswer,
} from '../core/endpoints/ordersAnswers';

export type {
  AccessoryCategory,
  CataloguePrice,
  FilteredProductOffering,
  RelatedOffering,
  ReplaceLimit,
};

/** The price types a catalogue offering keeps. */
export const CATALOGUE_PRICE_TYPES: readonly string[] = [
  'Installments Fee',
  'Activation Fee',
];

/**
 * The device-specification characteristics a catalogue offering keeps: the
 * rows that device details and comparisons show, then those that the
 * catalogue's cards, the pre-order and the order review read (the picture,
 * the instalments, the promotion, the link, the device type, the pre-order).
 */
export const DEVICE_SPECIFICATION_NAMES: readonly string[] = [
  ...PRODUCT_CHARS_DETAILS,
  'Offering Image URL',
  'Number of Installments',
  'Promotion Title',
  'Promotion Contents',
  'Promotion Hyperlink',
  'URL',
  'Device Type',
  'Available for Pre-order',
];

/** Attribute id of the instalment count of a device offering. */
export const INSTALLMENT_COUNT_ATTRIBUTE_ID = '9140415811513688573';

const toRelatedOffering = (offering: unknown): RelatedOffering => {
  const related: RelatedOffering = pickMembers(offering, [
    'businessDomain',
    'id',
    'description',
  ] as const);
  if (isRecord(offering) && offering.labels !== undefined) {
    related.label = offering.labels;
  }
  return Object.assign(
    related,
    pickMembers(offering, ['name', 'prices'] as const),
  );
};

const toFilteredOffering = (offering: unknown): FilteredProductOffering => {
  const source = isRecord(offering) ? offering : {};
  const record: FilteredProductOffering = {
    ...pickMembers(source, [
      'orderNumber',
      'smfInstallments',
      'name',
      'deviceId',
      'memorySize',
      'equipmentGroup',
      'saleType',
      'id',
      'color',
      'compatibilityTag',
      'offeringCategory',
    ] as const),
    product: {},
  };
  if (Array.isArray(source.prices)) {
    record.prices = source.prices.filter(
      (price: unknown) =>
        isRecord(price) && CATALOGUE_PRICE_TYPES.includes(String(price.type)),
    );
  }
  const chars = isRecord(source.product) ? source.product.chars : undefined;
  if (Array.isArray(chars)) {
    record.product.chars = chars.filter(
      (char: unknown) =>
        isRecord(char) &&
        DEVICE_SPECIFICATION_NAMES.includes(String(char.originalName)),
    );
  }
  // The relationships arrive under `relationship.relationships`; older
  // answers send the list as `relationship` itself.
  const relationships = isRecord(source.relationship)
    ? source.relationship.relationships
    : source.relationship;
  if (Array.isArray(relationships)) {
    record.relationship = relationships.map((group: unknown) => ({
      offerings: (isRecord(group) && Array.isArray(group.offerings)
        ? group.offerings
        : []
      ).map(toRelatedOffering),
    }));
  }
  return record;
};

/**
 * A catalogue search read entry by entry: no content reads as absent, any
 * other answer that is no list fails with `what` named.
 */
const searchedList = <T>(what: string, read: (offering: unknown) => T) =>
  answerParser(offeringSearchAnswer, (offerings): T[] | undefined => {
    if (offerings === undefined) {
      return undefined;
    }
    if (!Array.isArray(offerings)) {
      throw new Error(`${what}: the answer is not a list`);
    }
    return offerings.map(read);
  });

/** Catalogue devices or accessories, one reduced record per offering. */
export const getParsedProductOfferingFiltered =
  searchedList<FilteredProductOffering>('catalogue', toFilteredOffering);

export const parseGetAccessoryCategories = searchedList<AccessoryCategory>(
  'accessory categories',
  category =>
    pickMembers(category, [
      'originalName',
      'id',
      'name',
      'code',
      'visibleInSSP',
    ] as const),
);

/** The open orders; an answer that is no list fails (its callers count them). */
export const parseCheckSalesOrderItems = keptAnswer(openOrdersAnswer);
export const parseGetReplaceLimit = keptAnswer(replaceLimitsAnswer);
/** The order writes answer the sales order as it stands after the change. */
export const postParsedReplaceDevice = keptAnswer(salesOrderAnswer);
/** The top offerings as sent; an answer that is no list reads as none. */
export const parseGetTopProductOffering = answerParser(
  topOfferingsAnswer,
  offerings => offerings ?? [],
);
export const parseGetOldPlan = keptAnswer(oldPlanAnswer);
export const parseUpgradeOrderCreation = postParsedReplaceDevice;
export const parsePostDeleteOrderItem = postParsedReplaceDevice;
export const parseDeleteOrderItem = postParsedReplaceDevice;
/** The identity-check delivery order: the order opened, read for its id and locations. */
export const parsePostDeliveryForKYCValidationSalesOrder: AnswerParser<
  typeof salesOrderAnswer,
  KycDeliveryOrder
> = postParsedReplaceDevice;
export const parsePostSalesOrderOrderItem = postParsedReplaceDevice;
export const parsePostOrderItemOrderItem = postParsedReplaceDevice;
export const parseGetKYCCheckProductOffering = keptAnswer(offeringsAnswer);
