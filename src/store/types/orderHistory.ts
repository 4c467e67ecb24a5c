/**
 * One record of the customer's orders list, as the back office sends it: the
 * order's own fields that the rows test, and the display fields (`selfo`) it
 * prepares for the list.
 */
import type {MilestoneEntry} from './home';
import type {OrderCharacteristic, OrderItem} from './orders';

/** A status word and the colour to draw it in. */
export interface ExtendedStatusEntry {
  name?: string;
  color?: string;
}

/** Display fields the back office prepares for the orders list. */
export interface OrderListDisplay {
  /** "Completed", "In Progress" or "Cancelled"; a record without it is not listed. */
  badgeStatus?: string;
  /** The row title. */
  name?: string;
  /** The submission date. */
  submitted?: string;
  deliveryStatus?: string;
  extendedStatus?: ExtendedStatusEntry[];
  displayDetailedStatus?: boolean;
  detailedStatus?: string;
  /** The identity check happens on delivery. */
  displayDeliveryKycNote?: boolean;
}

export interface OrderListEntry {
  /** The sales-order id. */
  id?: string;
  /** The status name ("Processing", "Cancelled", "Superseded", …). */
  status?: string;
  statusObject?: {id?: string; name?: string};
  sequenceNo?: string;
  submittedDate?: string;
  /** The order's characteristics by name. */
  chars?: Record<string, OrderCharacteristic>;
  /** The mobile line's characteristics by attribute id. */
  mobileLineInfo?: Record<string, {originalName?: string; name?: string}>;
  /** The provisioning state of each line, by order-item id. */
  provisioningInfo?: Record<string, {originalName?: string} | undefined>;
  /** Top-level order items, when the list carries them (return-kit test). */
  orderItems?: OrderItem[];
  /** The order's milestones, when the list carries them (return-kit test). */
  milestonesInfo?: MilestoneEntry[];
  selfo?: OrderListDisplay;
  [member: string]: unknown;
}

/** A coupon applied to an order, as the order's coupons list holds it. */
export interface OrderCoupon {
  couponStatusID?: {originalName?: string};
  couponSpecificationName?: string;
  [member: string]: unknown;
}

/** A coupon's data: what its specification grants. */
export interface CouponData {
  couponSpecification?: {benefitFor?: string; [member: string]: unknown};
  [member: string]: unknown;
}

/** The answer of an order cancellation; empty when nothing was cancelled. */
export type CancellationAnswer = Record<string, unknown> | '';
