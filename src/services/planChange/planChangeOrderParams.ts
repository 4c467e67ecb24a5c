/**
 * The plan-change order as the cart hands it to the screens after it: the
 * review, the identity check and the eKYC capture carry it as plain data.
 */
import type {CustomerProduct} from '../../store/types/line';
import type {SalesOrder} from '../../store/types/orders';

/** The route parameters of "ReviewOrderSubmit" and of the identity check of a plan change. */
export interface PlanChangeOrderParams {
  /** The plan-change order as the cart last saw it. */
  showServicesData?: SalesOrder;
  salesOrderId?: string;
  /** The line whose plan changes, as the cart was opened for it. */
  selectedLinesData?: CustomerProduct;
  changePlanToUNext?: boolean;
  changePlanFromUnextToBrimar?: boolean;
  /** "changePlanCart": the identity check was opened by the cart. */
  changePlanCartProp?: string;
  fromChangePlan?: boolean;
  /**
   * Handed on by the identity check as it received them; the review reads
   * the cart's own record of these instead.
   */
  deactivationIds?: unknown;
  allSetStatesServices?: unknown;
}
