import type {
  MilestoneEntry,
  OrderMilestone,
} from '../../../services/home/homeParsers';

export type {MilestoneEntry, OrderMilestone};

/** An open order with what its sales order tells about it. */
export interface ActiveOrderEntry extends OrderMilestone {
  salesOrderId?: string;
  deliveryStatus?: string;
  planChangedDate?: string;
  isMifiWithMnp?: boolean;
  isMifiWithoutMnp?: boolean;
  isMnp?: boolean;
  isInStock?: boolean;
  isPaymentDone?: boolean;
  isPaymentPending?: boolean;
}

/** The three tracks of an order's milestones. */
export enum MilestoneGroup {
  ACTIVE = 'ACTIVE',
  DELIVERY = 'DELIVERY',
  ORDER = 'ORDER',
}
