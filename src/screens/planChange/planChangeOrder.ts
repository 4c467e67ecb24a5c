/**
 * What the plan-change cart hands the screens after it (the identity check
 * and the review): the route parameters carry only plain data; the cart's map
 * of order-item ids and its tick setters stay here, keyed by the order id,
 * for as long as the cart is mounted below them.
 */
import type {PlanChangeOrderParams} from '../../services/planChange/planChangeOrderParams';

export type {PlanChangeOrderParams};

/** Business-domain code → the order-item id of that option in the order. */
export type DeactivationIds = Record<string, string>;
/** Business-domain code → the cart's setter of that option's tick. */
export type TickSetters = Record<string, (ticked: boolean) => void>;

export interface PlanChangeCartBundle {
  /** Added to and overwritten in place, never shrinking. */
  deactivationIds: DeactivationIds;
  allSetStatesServices: TickSetters;
}

const bundles = new Map<string, PlanChangeCartBundle>();

/** The cart of an order registers its map and setters while it is mounted. */
export const registerPlanChangeCart = (
  salesOrderId: string,
  bundle: PlanChangeCartBundle,
): (() => void) => {
  bundles.set(salesOrderId, bundle);
  return () => {
    if (bundles.get(salesOrderId) === bundle) {
      bundles.delete(salesOrderId);
    }
  };
};

/** The cart's map and setters of an order; empty ones when no cart holds it. */
export const planChangeCartOf = (
  salesOrderId: string | undefined,
): PlanChangeCartBundle =>
  (salesOrderId ? bundles.get(salesOrderId) : undefined) ?? {
    deactivationIds: {},
    allSetStatesServices: {},
  };

/** Sets the cart's tick of an option; nothing happens when no setter is known. */
export const setCartTick = (
  salesOrderId: string | undefined,
  businessDomain: string,
  ticked: boolean,
): void => {
  planChangeCartOf(salesOrderId).allSetStatesServices[businessDomain]?.(ticked);
};
