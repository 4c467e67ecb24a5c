/**
 * Shared lookups of the option screen over its three trees: the selected
 * line's product tree, the plan's catalogue offering and the sales order being
 * edited. Every lookup is a pure read that answers the first match in list
 * order, or nothing; a missing tree, list or field never raises.
 *
 * Sale windows are compared with the back office's clock, never the phone's.
 */
import {lineOf} from '../line/productTree';
import type {CustomerProduct} from '../../store/types/line';
import type {
  ChildOffering,
  OfferingRelationship,
  ProductOffering,
} from '../../store/types/offerings';
import type {OrderItem, SalesOrder} from '../../store/types/orders';
import {AppConstants} from '../../utils/constants/appConstants';
import {BusinessDomains} from '../../utils/constants/businessDomains';
import {WEB_HOSTS} from '../../utils/featureFlags';
import {toMillis} from '../../utils/japanClock';
import {recordOf as record} from '../common/records';

const list = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value.filter(
        entry => typeof entry === 'object' && entry !== null,
      ) as T[])
    : [];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Two texts that are equal and not empty. */
const sameText = (value: unknown, wanted: unknown): boolean =>
  typeof value === 'string' && value !== '' && value === wanted;

export const MANAGE_SERVICES_CONSTANTS = {
  DISABLED: 'disabled',
  ACTIVE: 'active',
  FOURTH_LEVEL_ORDER_ITEMS: [
    BusinessDomains.ANSWERING_MACHINE,
    BusinessDomains.CALL_WAITING,
  ] as readonly string[],
  FIRST_ORDER_ITEMS_FILTER: [
    AppConstants.MOBILE_PLANS,
    AppConstants.MOBILE_PLANS_FOR_MIGRATION,
    AppConstants.MOBILE_LINE_CATEGORY,
  ] as readonly string[],
  VOICE_FEATURE_ORDER_ITEMS: [
    BusinessDomains.ANSWERING_MACHINE,
    BusinessDomains.CALL_WAITING,
  ] as readonly string[],
  BRIMAR_PROTECTION_TERMS_AND_CONDITIONS: `${WEB_HOSTS.SHORT_LINK}/brimar-protection-terms`,
} as const;

/** The price type of an offering's monthly fee. */
export const MONTHLY_FEE = 'Monthly Fee';

/* ------------------------------------------------------------------------ */
/* Shared readers                                                            */
/* ------------------------------------------------------------------------ */

export const isActiveLineStatus = (status: unknown): boolean =>
  typeof status === 'string' && AppConstants.lineStatus.active.includes(status);

export const childNodes = (node: unknown): CustomerProduct[] =>
  list<CustomerProduct>(record(node).nestedBpi);

/** The business domain of a node's offering. */
export const nodeDomain = (node: unknown): string | undefined =>
  text(record(record(node).offering).businessDomain);

export const groupsOf = (offering: unknown): OfferingRelationship[] =>
  list<OfferingRelationship>(
    record(record(offering).relationship).relationships,
  );

export const offeringsIn = (group: unknown): ChildOffering[] =>
  list<ChildOffering>(record(group).offerings);

/** The line offering of that id in the plan offering's "AllOf" group. */
export const lineOfferingOf = (
  planOffering: unknown,
  lineOfferId: unknown,
): ChildOffering | undefined => {
  const allOf = groupsOf(planOffering).find(
    group => group.type === AppConstants.AllOf,
  );
  return offeringsIn(allOf).find(offering =>
    sameText(offering.id, lineOfferId),
  );
};

/** The line offering id of a selected line: its line node's offerId. */
export const lineOfferIdOf = (selectedLine: unknown): string | undefined =>
  text(lineOf(selectedLine)?.offerId);

/** availableFrom ≤ time ≤ availableTo; a missing or unreadable value is outside. */
export const isInSaleWindow = (
  offering: Pick<ChildOffering, 'availableFrom' | 'availableTo'> | undefined,
  time: unknown,
): boolean => {
  const from = toMillis(offering?.availableFrom);
  const to = toMillis(offering?.availableTo);
  const now = toMillis(time);
  return (
    from !== undefined &&
    to !== undefined &&
    now !== undefined &&
    from <= now &&
    now <= to
  );
};

/** An end-minimum entry that makes the offering part of its parent ("1", as text or number). */
export const hasEndMinOne = (
  offering: ChildOffering | undefined,
  parentId: unknown,
): boolean =>
  list<{parentId?: unknown; endMin?: unknown}>(
    offering?.relationshipEndMins,
  ).some(
    entry =>
      sameText(entry.parentId, parentId) &&
      (entry.endMin === 1 ||
        (typeof entry.endMin === 'string' && entry.endMin.trim() === '1')),
  );

/**
 * True when there is no offering, or it is part of its parent (an end-minimum
 * of 1 naming `parentId`), or it is included by default.
 */
export const mustbeIncluded = (
  offering: ChildOffering | undefined,
  parentId: unknown,
): boolean =>
  !offering ||
  hasEndMinOne(offering, parentId) ||
  list<{originalName?: unknown; value?: unknown}>(
    record(offering.product).chars,
  ).some(
    char =>
      char.originalName === AppConstants.INCLUDED_BY_DEFAULT_IN_DC &&
      char.value === AppConstants.YES,
  );

/** A price text or number rounded to whole yen; 0 when it is not a number. */
export const roundedPrice = (value: unknown): number => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isFinite(number) ? Math.round(number) : 0;
};

/** A description with each "<br>" (any case) turned into a line break. */
export const withLineBreaks = (value: unknown): string =>
  (text(value) ?? '').replace(/<br\s*\/?>/gi, '\n');

/** The recurring price with tax of a product node, as the back office wrote it. */
export const purchasedPriceWithTax = (node: unknown): unknown =>
  record(record(record(node).purchasedPrices).recurrentBasicTotalPriceWithTax)
    .value;

/**
 * The bought list with the business domain added (when held and not listed)
 * or removed (when not held); the same list when nothing changes.
 */
export const updateBoughtList = (
  bought: readonly string[],
  businessDomain: string,
  held: boolean,
): string[] => {
  const listed = bought.includes(businessDomain);
  if (held) {
    return listed ? (bought as string[]) : [...bought, businessDomain];
  }
  return listed
    ? bought.filter(entry => entry !== businessDomain)
    : (bought as string[]);
};

/* ------------------------------------------------------------------------ */
/* Order-item lookups                                                        */
/* ------------------------------------------------------------------------ */

const itemsOf = (parent: unknown): OrderItem[] =>
  list<OrderItem>(record(parent).orderItems);

const itemDomain = (item: OrderItem): unknown =>
  record(item.offer).businessDomain;

const thirdLevelItem = (
  salesOrder: unknown,
  firstLevelOfferingCodes: unknown,
  thirdLevelBusinessDomain: unknown,
): OrderItem | undefined => {
  const codes = Array.isArray(firstLevelOfferingCodes)
    ? (firstLevelOfferingCodes as unknown[])
    : [];
  const planItem = itemsOf(salesOrder).find(item => {
    const code = record(record(item.offer).offeringCategory).code;
    return typeof code === 'string' && code !== '' && codes.includes(code);
  });
  const lineItem = itemsOf(planItem)[0];
  return itemsOf(lineItem).find(item =>
    sameText(itemDomain(item), thirdLevelBusinessDomain),
  );
};

const fourthLevelItem = (
  thirdLevel: OrderItem | undefined,
  fourthLevelBusinessDomain: unknown,
): OrderItem | undefined =>
  itemsOf(thirdLevel).find(item =>
    sameText(itemDomain(item), fourthLevelBusinessDomain),
  );

export interface OrderItemIdQuery {
  salesOrderAPIRes: SalesOrder | undefined;
  firstLevelOfferingCode: readonly string[];
  thirdLevelBusinessDomain: string;
  fourthLevelbusinessDomain: string;
  returnFullResponse?: boolean;
}

/** The level-4 item's id; the whole item when `returnFullResponse` is true. */
export function getOrderItemIdFromBusinessDomain(
  query: OrderItemIdQuery & {returnFullResponse: true},
): OrderItem | undefined;
export function getOrderItemIdFromBusinessDomain(
  query: OrderItemIdQuery,
): string | OrderItem | undefined;
export function getOrderItemIdFromBusinessDomain({
  salesOrderAPIRes,
  firstLevelOfferingCode,
  thirdLevelBusinessDomain,
  fourthLevelbusinessDomain,
  returnFullResponse = false,
}: OrderItemIdQuery): string | OrderItem | undefined {
  const item = fourthLevelItem(
    thirdLevelItem(
      salesOrderAPIRes,
      firstLevelOfferingCode,
      thirdLevelBusinessDomain,
    ),
    fourthLevelbusinessDomain,
  );
  return returnFullResponse ? item : text(item?.id);
}

export interface OrderItemQuery {
  orderCreationRes: SalesOrder | undefined;
  firstLevelOfferingCode: readonly string[];
  thirdLevelBusinessDomain: string;
  fourthLevelbusinessDomain: string;
}

/** The whole level-4 item. */
export const getOrderItemFromBusinessDomain = ({
  orderCreationRes,
  firstLevelOfferingCode,
  thirdLevelBusinessDomain,
  fourthLevelbusinessDomain,
}: OrderItemQuery): OrderItem | undefined =>
  fourthLevelItem(
    thirdLevelItem(
      orderCreationRes,
      firstLevelOfferingCode,
      thirdLevelBusinessDomain,
    ),
    fourthLevelbusinessDomain,
  );

export interface ThirdLevelItemIds {
  orderItemIdRes: string;
  customerLocationIdRes: string;
}

/**
 * The level-3 item when `returnFull` is true; otherwise its id and location
 * id, both empty when nothing matched.
 */
export function getThirdLevelSalesOrderOrderItemFromBusinessDomain(
  salesOrder: SalesOrder | undefined,
  firstLevelOfferingCodes: readonly string[],
  thirdLevelBusinessDomain: string,
  returnFull: true,
): OrderItem | undefined;
export function getThirdLevelSalesOrderOrderItemFromBusinessDomain(
  salesOrder: SalesOrder | undefined,
  firstLevelOfferingCodes: readonly string[],
  thirdLevelBusinessDomain: string,
  returnFull?: false,
): ThirdLevelItemIds;
export function getThirdLevelSalesOrderOrderItemFromBusinessDomain(
  salesOrder: SalesOrder | undefined,
  firstLevelOfferingCodes: readonly string[],
  thirdLevelBusinessDomain: string,
  returnFull: boolean,
): OrderItem | ThirdLevelItemIds | undefined;
export function getThirdLevelSalesOrderOrderItemFromBusinessDomain(
  salesOrder: SalesOrder | undefined,
  firstLevelOfferingCodes: readonly string[],
  thirdLevelBusinessDomain: string,
  returnFull = false,
): OrderItem | ThirdLevelItemIds | undefined {
  const item = thirdLevelItem(
    salesOrder,
    firstLevelOfferingCodes,
    thirdLevelBusinessDomain,
  );
  if (returnFull) {
    return item;
  }
  return {
    orderItemIdRes: text(item?.id) ?? '',
    customerLocationIdRes: text(item?.locationId) ?? '',
  };
}

/** The whole level-3 item. */
export const getThirdLevelOrderItemFromBusinessDomain = (
  salesOrder: SalesOrder | undefined,
  firstLevelOfferingCodes: readonly string[],
  thirdLevelBusinessDomain: string,
): OrderItem | undefined =>
  getThirdLevelSalesOrderOrderItemFromBusinessDomain(
    salesOrder,
    firstLevelOfferingCodes,
    thirdLevelBusinessDomain,
    true,
  );

/** The first level-3 item of that business domain; callers read its children. */
export const getFourthLevelOrderItemsFromThirdLevel = (
  items: readonly OrderItem[] | undefined,
  businessDomain: string,
): OrderItem | undefined =>
  list<OrderItem>(items).find(item =>
    sameText(itemDomain(item), businessDomain),
  );

/** The level-4 child of the first level-3 item of the level-3 business domain. */
export const getFourthLevelOrderItemFromThirdLevel = (
  items: readonly OrderItem[] | undefined,
  thirdLevelBusinessDomain: string,
  fourthLevelBusinessDomain: string,
): OrderItem | undefined =>
  fourthLevelItem(
    getFourthLevelOrderItemsFromThirdLevel(items, thirdLevelBusinessDomain),
    fourthLevelBusinessDomain,
  );

/* ------------------------------------------------------------------------ */
/* Product lookups                                                           */
/* ------------------------------------------------------------------------ */

/** The line's first service node of that business domain in an active status. */
export const getLineData = (
  businessDomain: string,
  selectedLine: CustomerProduct | undefined,
): CustomerProduct | undefined =>
  childNodes(lineOf(selectedLine)).find(
    node =>
      sameText(nodeDomain(node), businessDomain) &&
      isActiveLineStatus(node.status),
  );

/** The first offering of that business domain in the first group that holds one. */
export const firstOfferingInGroups = (
  offering: unknown,
  businessDomain: string,
): ChildOffering | undefined => {
  const holds = (child: ChildOffering) =>
    sameText(child.businessDomain, businessDomain);
  const group = groupsOf(offering).find(entry =>
    offeringsIn(entry).some(holds),
  );
  return offeringsIn(group).find(holds);
};

/** The level-3 catalogue offering of that business domain under the line offering. */
export const getProductData = (
  businessDomain: string,
  productOfferingState: {data?: unknown} | undefined,
  lineOfferId: string | undefined,
): ChildOffering | undefined =>
  firstOfferingInGroups(
    lineOfferingOf(productOfferingState?.data, lineOfferId),
    businessDomain,
  );

/**
 * The line holds the option: its active node of that business domain is one
 * of the line offering's catalogue offerings, visible in the app and active by
 * its status object.
 */
export const checkIsServiceActive = (
  lineOffering: ChildOffering | ProductOffering | undefined,
  businessDomain: string,
  selectedLine: CustomerProduct | undefined,
): boolean => {
  const node = getLineData(businessDomain, selectedLine);
  if (!node) {
    return false;
  }
  const listed = groupsOf(lineOffering).some(group =>
    offeringsIn(group).some(
      offering =>
        sameText(offering.businessDomain, businessDomain) &&
        sameText(offering.id, node.offerId),
    ),
  );
  return (
    listed &&
    record(node.fullOffering).visibleInSSP === true &&
    isActiveLineStatus(record(node.statusObject).id)
  );
};

/** Whether the option of that business domain is on sale at `time` (the server clock). */
export const isServiceAvailableInTimestamp = (
  selectedLine: CustomerProduct | undefined,
  planOffering: ProductOffering | undefined,
  time: unknown,
  businessDomain: string,
): boolean => {
  const lineOffering = lineOfferingOf(
    planOffering,
    lineOfferIdOf(selectedLine),
  );
  const offering = groupsOf(lineOffering)
    .flatMap(offeringsIn)
    .find(child => sameText(child.businessDomain, businessDomain));
  return isInSaleWindow(offering, time);
};
