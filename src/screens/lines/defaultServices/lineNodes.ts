/**
 * Small readers over the selected line's product tree, the plan offering and
 * an order's item tree, shared by the international cards and the SMS
 * settings.
 */
import {getCharacteristicList} from '../../../services/common/records';
import type {
  ChildOffering,
  ProductOffering,
} from '../../../store/types/offerings';
import type {CustomerProduct} from '../../../store/types/line';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DetailedStatuses} from '../../../utils/constants/statuses';

export type ProductNode = CustomerProduct;

const list = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

export const childrenOf = (node: ProductNode | undefined): ProductNode[] =>
  list<ProductNode>(node?.nestedBpi).filter(
    child => child !== null && typeof child === 'object',
  );

export const domainOf = (node: ProductNode | undefined): string =>
  text(node?.offering?.businessDomain) ||
  text(node?.fullOffering?.businessDomain);

export const isActiveNode = (node: ProductNode | undefined): boolean =>
  AppConstants.lineStatus.active.includes(text(node?.status));

export const isInModification = (node: ProductNode | undefined): boolean =>
  text(node?.status) === DetailedStatuses.MODIFICATION_IN_PROGRESS;

/** The first child of that business domain (any status). */
export const childOf = (
  node: ProductNode | undefined,
  domain: string,
): ProductNode | undefined =>
  childrenOf(node).find(child => domainOf(child) === domain);

/** The first child of that business domain in an active status. */
export const activeChildOf = (
  node: ProductNode | undefined,
  domain: string,
): ProductNode | undefined =>
  childrenOf(node).find(
    child => domainOf(child) === domain && isActiveNode(child),
  );

/** The mobile line of a plan node: its first child. */
export const mobileLineOf = (
  plan: ProductNode | undefined,
): ProductNode | undefined => childrenOf(plan)[0];

/** The plan is active and its mobile line is not (yet) back to ACTIVE. */
export const isLineUnderModification = (
  plan: ProductNode | undefined,
): boolean =>
  isActiveNode(plan) &&
  text(mobileLineOf(plan)?.status) !== DetailedStatuses.ACTIVE;

export const offeringName = (node: ProductNode | undefined): string =>
  text(node?.offering?.name);

export const offeringDescription = (node: ProductNode | undefined): string =>
  text(node?.offering?.description);

export const fullOfferingName = (node: ProductNode | undefined): string =>
  text(node?.fullOffering?.name) || offeringName(node);

/** A characteristic's records by name, tolerant of a single record or a list. */
export const characteristicsOf = (
  node: ProductNode | undefined,
  name: string,
) => getCharacteristicList(node?.characteristicValues, name);

/* ------------------------------------------------------------------------ */
/* Plan offering                                                             */
/* ------------------------------------------------------------------------ */

type OfferingNode = ProductOffering | ChildOffering;

/** The offerings of an offering's "AllOf" relationships. */
export const allOfOfferings = (
  offering: OfferingNode | undefined,
): ChildOffering[] =>
  list<{type?: string; offerings?: unknown}>(
    offering?.relationship?.relationships,
  )
    .filter(group => group?.type === AppConstants.AllOf)
    .flatMap(group => list<ChildOffering>(group.offerings));

/** The offerings of every relationship of an offering, whatever its type. */
export const everyRelatedOffering = (
  offering: OfferingNode | undefined,
): ChildOffering[] =>
  list<{offerings?: unknown}>(offering?.relationship?.relationships).flatMap(
    group => list<ChildOffering>(group?.offerings),
  );

/**
 * Walks down the "AllOf" relationships: at each level the first offering
 * whose business domain is one of the step's domains.
 */
export const offeringAlong = (
  root: OfferingNode | undefined,
  steps: readonly (string | readonly string[])[],
): ChildOffering | undefined => {
  let current: OfferingNode | undefined = root;
  for (const step of steps) {
    const domains = typeof step === 'string' ? [step] : step;
    current = allOfOfferings(current).find(offering =>
      domains.includes(text(offering?.businessDomain)),
    );
    if (!current) {
      return undefined;
    }
  }
  return current === root ? undefined : (current as ChildOffering);
};

/** A plan offering that holds at least one relationship. */
export const isFilledOffering = (
  offering: ProductOffering | undefined,
): offering is ProductOffering =>
  list(offering?.relationship?.relationships).length > 0;

/* ------------------------------------------------------------------------ */
/* Order items                                                               */
/* ------------------------------------------------------------------------ */

export const orderItemsOf = (
  parent: SalesOrder | OrderItem | undefined,
): OrderItem[] =>
  list<OrderItem>(parent?.orderItems).filter(
    item => item !== null && typeof item === 'object',
  );

export const orderItemDomain = (item: OrderItem | undefined): string =>
  text(item?.offer?.businessDomain);

export const orderItemCategory = (item: OrderItem | undefined): string =>
  text(item?.offer?.offeringCategory?.code);

export const orderChildOf = (
  parent: SalesOrder | OrderItem | undefined,
  domain: string,
): OrderItem | undefined =>
  orderItemsOf(parent).find(item => orderItemDomain(item) === domain);

/** Walks an order's item tree by business domain, one step per level. */
export const orderItemAlong = (
  order: SalesOrder | OrderItem | undefined,
  domains: readonly string[],
): OrderItem | undefined => {
  let current: SalesOrder | OrderItem | undefined = order;
  for (const domain of domains) {
    current = orderChildOf(current, domain);
    if (!current) {
      return undefined;
    }
  }
  return current as OrderItem | undefined;
};

/** The first plan item's first line item. */
export const firstLineItem = (
  order: SalesOrder | undefined,
): OrderItem | undefined => orderItemsOf(orderItemsOf(order)[0])[0];
