/**
 * Which items of a sales order can still be withdrawn, and how the return
 * list labels them. Every rule reads the order item, the customer's products
 * (found by the item's `customerProductId`), the order's status and
 * submission date, and the back office's clock.
 *
 * The item-kind tests (`checkMobilePlan`, `checkEquipment`, `checkAccessory`)
 * need nothing but the item: the device return screen uses them as well.
 */
import {isPastCoolingOffWindow, coolingOffLabelDays} from './coolingOff';
import {RETURN_ORDER_STATUSES, type ReturnOrderLabel} from './orderConstants';
import type {OrderItem, SalesOrder} from '../../store/types/orders';
import {AppConstants} from '../../utils/constants/appConstants';
import {BusinessDomains} from '../../utils/constants/businessDomains';
import {DetailedStatuses} from '../../utils/constants/statuses';
import {charOf, childrenOf} from './orderTree';

type AnyRecord = Record<string, unknown>;

/** A customer product as the return rules read it. */
export interface ReturnProduct {
  id: string;
  status?: string;
  characteristicValues?: unknown;
}

/** Products by id, at every level of the product answer. */
export type ProductIndex = ReadonlyMap<string, ReturnProduct>;

/** What every rule of the return list reads besides the item. */
export interface ReturnContext {
  order?: SalesOrder;
  products: ProductIndex;
  /** The back office's clock (`getServerTimeStampFetch`). */
  serverTime?: string;
  /** Days after submission that still carry "Cancel Requested". */
  labelDays: number;
}

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Indexes the customer-product answer by product id, descending into every
 * list and every `nestedBpi`. Anything that is not a list of records gives an
 * empty index.
 */
export const indexProducts = (answer: unknown): ProductIndex => {
  const index = new Map<string, ReturnProduct>();
  const visit = (node: unknown, depth: number): void => {
    if (depth > 12) {
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(child => visit(child, depth + 1));
      return;
    }
    if (!isRecord(node)) {
      return;
    }
    if (typeof node.id === 'string' && node.id !== '' && !index.has(node.id)) {
      index.set(node.id, {
        id: node.id,
        status: typeof node.status === 'string' ? node.status : undefined,
        characteristicValues: node.characteristicValues,
      });
    }
    if (Array.isArray(node.nestedBpi)) {
      visit(node.nestedBpi, depth + 1);
    }
  };
  visit(answer, 0);
  return index;
};

/** A context for the rules; a missing setting counts as its default. */
export const returnContextOf = (
  order: SalesOrder | undefined,
  productAnswer: unknown,
  serverTime: string | undefined,
  labelDays: number = coolingOffLabelDays(),
): ReturnContext => ({
  order,
  products: indexProducts(productAnswer),
  serverTime,
  labelDays,
});

// ---------------------------------------------------------------------------
// Item reading

/** The first child: the line under a plan, the device under a device category. */
export const firstChildOf = (
  item: OrderItem | undefined,
): OrderItem | undefined => childrenOf(item)[0];

const categoryOf = (item: OrderItem | undefined): string | undefined =>
  item?.offer?.offeringCategory?.code;

const domainOf = (item: OrderItem | undefined): string | undefined =>
  item?.offer?.businessDomain;

const PLAN_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];
const EQUIPMENT_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_EQUIPMENT,
  AppConstants.HOME_INTERNET_DEVICES,
];
const ACCESSORY_CATEGORIES: readonly string[] = [
  AppConstants.ACCESSORIES,
  AppConstants.ACCESSORIES_FLAT,
];

const inCategories = (
  item: OrderItem | undefined,
  codes: readonly string[],
) => {
  const code = categoryOf(item);
  return code !== undefined && codes.includes(code);
};

export const checkMobilePlan = (item: OrderItem | undefined): boolean =>
  inCategories(item, PLAN_CATEGORIES);

export const checkEquipment = (item: OrderItem | undefined): boolean =>
  inCategories(item, EQUIPMENT_CATEGORIES);

export const checkAccessory = (item: OrderItem | undefined): boolean =>
  inCategories(item, ACCESSORY_CATEGORIES);

/** Plans first, then equipment, then accessories; 0 for anything else. */
export const sortRankOf = (item: OrderItem | undefined): number =>
  checkMobilePlan(item)
    ? 1
    : checkEquipment(item)
    ? 2
    : checkAccessory(item)
    ? 3
    : 0;

/** The option services a plan's withdrawal lists, in their display groups. */
export const MOBILE_PLAN_SERVICE_GROUPS: readonly (readonly string[])[] = [
  [
    BusinessDomains.Domestic_10_MIN_AND_SMS,
    BusinessDomains.INT_UNLIMITED_TALK,
    BusinessDomains.INTERNATIONAL_ROAMING_VOICE_SMS,
  ],
  [BusinessDomains.STORE_AFTER_SUPPORT],
  [
    BusinessDomains.DOMAIN_NORTON_MOB_SEC,
    BusinessDomains.SIM_WARRANTY,
    BusinessDomains.MOBILE_WIFI,
    BusinessDomains.PARENTAL_CONTROL,
    BusinessDomains.I_FILTER,
    BusinessDomains.REMOTE_SUPPORT,
  ],
];

/** The display group (0, 1, 2) of a listed service; -1 for any other item. */
export const serviceGroupOf = (item: OrderItem | undefined): number => {
  const domain = domainOf(item);
  return domain === undefined
    ? -1
    : MOBILE_PLAN_SERVICE_GROUPS.findIndex(group => group.includes(domain));
};

export const checkMobilePlanService = (item: OrderItem | undefined): boolean =>
  serviceGroupOf(item) >= 0;

// ---------------------------------------------------------------------------
// Product and delayed-disconnect tests

const productOf = (
  item: OrderItem | undefined,
  ctx: ReturnContext,
): ReturnProduct | undefined => {
  const id = item?.customerProductId;
  return typeof id === 'string' ? ctx.products.get(id) : undefined;
};

/** The product exists and is not disconnected. */
export const isLive = (item: OrderItem | undefined, ctx: ReturnContext) => {
  const product = productOf(item, ctx);
  return !!product && product.status !== DetailedStatuses.DISCONNECTED;
};

const isDisconnecting = (item: OrderItem | undefined, ctx: ReturnContext) =>
  productOf(item, ctx)?.status === DetailedStatuses.DISCONNECTION_IN_PROGRESS;

const primaryDisconnectReasonOf = (product: ReturnProduct): unknown => {
  const values = product.characteristicValues;
  if (!isRecord(values)) {
    return undefined;
  }
  const raw = values[AppConstants.PRIMARY_DISCONNECT_REASON];
  const entry = Array.isArray(raw) ? raw[0] : raw;
  return isRecord(entry) ? entry.originalValue : undefined;
};

const isCooledOff = (item: OrderItem | undefined, ctx: ReturnContext) => {
  const product = productOf(item, ctx);
  return (
    !!product &&
    primaryDisconnectReasonOf(product) ===
      AppConstants.COOLING_OFF_REQUESTED_BY_CUSTOMER
  );
};

const delayedWith = (item: OrderItem | undefined, listValueId: string) => {
  const delayed = charOf(item, AppConstants.DELAYED_DISCONNECT);
  return (
    delayed?.attributeId === AppConstants.DELAYED_DISCONNECT_ATTRIBUTE_ID &&
    delayed.listValueId === listValueId
  );
};

export const isDelayedDisconnectAvailable = (item: OrderItem | undefined) =>
  delayedWith(item, AppConstants.DISCONNECT_AVAILABLE_ID);

export const isDelayedDisconnectRequested = (item: OrderItem | undefined) =>
  delayedWith(item, AppConstants.DELAYED_DISCONNECT_REQUESTED_ID);

/** The item carries no delayed-disconnect characteristic (or one without attribute id). */
export const lacksDelayedDisconnect = (item: OrderItem | undefined) => {
  const delayed = charOf(item, AppConstants.DELAYED_DISCONNECT);
  return !delayed || !delayed.attributeId;
};

/** The order is "Completed" or "Processed". */
export const isOrderDone = (order: SalesOrder | undefined): boolean =>
  order?.status === RETURN_ORDER_STATUSES.COMPLETED ||
  order?.status === RETURN_ORDER_STATUSES.PROCESSED;

// ---------------------------------------------------------------------------
// Rules of the list

export const orderEligibility = (
  item: OrderItem | undefined,
  ctx: ReturnContext,
): boolean =>
  (isDelayedDisconnectAvailable(item) && isLive(item, ctx)) ||
  isDelayedDisconnectRequested(item) ||
  (isOrderDone(ctx.order) && isLive(item, ctx));

/** A live plan whose line brings a number in from another carrier. */
export const portInCheck = (
  item: OrderItem | undefined,
  ctx: ReturnContext,
): boolean =>
  checkMobilePlan(item) &&
  isLive(item, ctx) &&
  childrenOf(firstChildOf(item)).some(
    child => domainOf(child) === BusinessDomains.PORT_IN_PHONE_NUMBER,
  );

/** The plan can only have its services withdrawn, not itself. */
export const checkServicesLabel = (
  plan: OrderItem | undefined,
  ctx: ReturnContext,
): boolean => lacksDelayedDisconnect(plan) && portInCheck(plan, ctx);

const LINE_MODIFICATION_STATUSES: readonly string[] = [
  DetailedStatuses.MODIFICATION_IN_PROGRESS,
  DetailedStatuses.MODIFICATION_PASSED_PONR,
];

/** The product of the plan's line is being modified. */
export const checkLineUnderModification = (
  plan: OrderItem | undefined,
  ctx: ReturnContext,
): boolean => {
  const status = productOf(firstChildOf(plan), ctx)?.status;
  return status !== undefined && LINE_MODIFICATION_STATUSES.includes(status);
};

/** The withdrawal label of an item, or undefined. */
export const checkCancelLabel = (
  item: OrderItem | undefined,
  ctx: ReturnContext,
): ReturnOrderLabel | undefined => {
  const planOrService = checkMobilePlan(item) || checkMobilePlanService(item);
  const deviceLike = checkEquipment(item) || checkAccessory(item);
  const live = isLive(item, ctx);
  const requested = isDelayedDisconnectRequested(item);
  if (isDisconnecting(item, ctx)) {
    return RETURN_ORDER_STATUSES.CANCEL_REQUESTED;
  }
  if (requested && live) {
    const pastWindow = isPastCoolingOffWindow(
      ctx.order?.submittedDate,
      ctx.serverTime,
      ctx.labelDays,
    );
    if (!(planOrService && pastWindow)) {
      return RETURN_ORDER_STATUSES.CANCEL_REQUESTED;
    }
  }
  if (planOrService && !live && (isCooledOff(item, ctx) || requested)) {
    return RETURN_ORDER_STATUSES.CANCEL_COMPLETED;
  }
  if (deviceLike && !live && requested) {
    return RETURN_ORDER_STATUSES.RETURN_REQUESTED;
  }
  return undefined;
};

const orderNumberOf = (item: OrderItem): number => {
  const value = Number(item.offer?.orderNumber);
  return Number.isFinite(value) ? value : Number.MAX_SAFE_INTEGER;
};

/**
 * The listed services of a plan: the eligible children of its line, calling
 * options first, then after-sales support, then the other options, each run
 * by `orderNumber`.
 */
export const filterMobilePlanServices = <T extends OrderItem>(
  plan: OrderItem | undefined,
  ctx: ReturnContext,
): T[] => {
  const services = childrenOf(firstChildOf(plan)) as T[];
  return MOBILE_PLAN_SERVICE_GROUPS.flatMap((_, group) =>
    services
      .filter(
        service =>
          serviceGroupOf(service) === group && orderEligibility(service, ctx),
      )
      .sort((a, b) => orderNumberOf(a) - orderNumberOf(b)),
  );
};

export {charOf, childrenOf};
