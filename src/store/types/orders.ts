/**
 * Parsed answers of the sales-order and order-item endpoints: what their
 * parsers return and the line and manage-services slices keep.
 */

import type {MoneyAmount} from './records';

type AnyRecord = Record<string, unknown>;

export interface OrderCharacteristic {
  originalValue?: string;
  value?: string;
  attributeId?: string;
  listValueId?: string;
}

export interface OrderItemOffer {
  id?: string;
  name?: string;
  description?: string;
  code?: string;
  businessDomain?: string;
  orderNumber?: string | number;
  offeringCategory?: {
    code?: string;
    originalName?: string;
    name?: string;
    id?: string;
  };
  visibleInSSP?: boolean;
  isDelivery?: boolean;
  method?: {name?: string};
  methodName?: {name?: string; originalName?: string};
  relationshipEndMins?: {endMin?: unknown; parentId?: string}[];
  labels?: {originalName?: string; name?: string; id?: string}[];
  ttxChars?: AnyRecord[];
  product?: {chars?: AnyRecord[]};
  deviceId?: string;
  reconciliationId?: string;
}

export interface OrderItem {
  id?: string;
  action?: string;
  locationId?: string;
  customerProductId?: string;
  /** On a modified plan item: the offer it replaces. */
  updateFromOfferId?: string;
  processType?: {id?: string};
  offer?: OrderItemOffer;
  chars?: Record<string, OrderCharacteristic>;
  prices?: Record<string, MoneyAmount>;
  orderItems?: OrderItem[];
}

export interface DiscountItem {
  id?: string;
  targetOrderItemIds?: string[];
  calculatedDiscounts?: {totalValueWithTax?: string}[];
  discountOffering?: {
    marketingDescription?: string;
    duration?: unknown;
    discountBusinessDomain?: string;
    validTo?: string;
    name?: string;
  };
  discountRule?: {description?: string; name?: string};
  discountDuration?: unknown;
}

export interface SalesOrder {
  id?: string;
  name?: string;
  customerId?: string;
  sequenceNo?: string;
  status?: string;
  statusObject?: {id?: string};
  submittedDate?: string;
  processedWhen?: string;
  salesOrderStatusBeforeCancel?: string;
  /** Line information keyed by attribute id. */
  mobileLineInfo?: Record<string, {originalName?: string; name?: string}>;
  locationIds?: string[];
  price?: Record<string, MoneyAmount>;
  chars?: Record<string, OrderCharacteristic>;
  /** Provisioning states keyed by the ids (as text) of the order items that have one. */
  provisioningInfo?: Record<string, unknown>;
  discountItems?: DiscountItem[];
  orderItems?: OrderItem[];
  [member: string]: unknown;
}

/**
 * One withdrawable entry of an order: a copy of a top-level order item with
 * the ticks and labels of the return list.
 */
export interface ReturnOrderEntry extends OrderItem {
  isChecked?: boolean;
  cancelLabel?: string;
  isLineUnderModification?: boolean;
  /** The plan's services are ticked one by one, not the plan as a whole. */
  isServicesLabel?: boolean;
  /** Under a plan: its lines, each holding the plan's listed services. */
  orderItems?: ReturnOrderEntry[];
}

export interface LocationOrderItem {
  id?: string;
  offer: {
    businessDomain?: string;
    isDelivery?: boolean;
    methodName?: string;
    code?: string;
  };
  prices: Record<string, string | undefined>;
}

export interface LocationOrderView {
  orderItems?: LocationOrderItem[];
  chars: Record<string, OrderCharacteristic>;
}

export interface ContractProcessResult {
  actionSuccessful?: boolean;
  [member: string]: unknown;
}

export interface FraudCheckResult {
  fraudCheckStarted?: boolean;
  [member: string]: unknown;
}

export interface DeviceWarrantyFacet {
  name?: DeviceFacetName | string;
  /** The choices of the facet are the member names of this record. */
  values?: Record<string, unknown>;
}

export interface DeviceModel {
  modelName?: string;
  carrierName?: string;
  deviceTier?: string;
  make?: string;
  recordId?: string;
}

/** Result of the port-in calls: `operationResult` true means success. */
export interface MnpOperationResult {
  operationResult?: boolean;
  [member: string]: unknown;
}

export interface OfferedPhoneNumber {
  /** Reserves and releases the number. */
  id?: string;
  /** The number as shown. */
  name?: string;
}

export type DeviceFacetName = 'carrierName' | 'make' | 'modelName';

/** An answer that names the order (or product order) it made. */
export interface SalesOrderId {
  id?: string;
}

/** The state of a sales order. */
export interface SalesOrderState {
  id?: string;
  status?: string;
}

/* Bodies of the sales-order and order-item writes. */

type Id = string | number;

/** An offering to add to an order: its id, characteristics by attribute id and children. */
export type OfferingToAdd = {
  id: Id;
  chars?: Record<string, string>;
  offerings?: OfferingToAdd[];
};

/** Offerings added to, removed from or changed in an order in one request. */
export type OfferingsBody = {
  offerings: {
    id?: Id;
    chars?: Record<string, string>;
    offerings?: OfferingToAdd[];
  }[];
};

/**
 * What a write adds to an order location: an offering (the whole catalogue
 * record of one, or its id with characteristics and children) or a list of
 * offerings.
 */
export type OfferingAddition =
  | Partial<OfferingToAdd>
  | OfferingsBody
  | {id?: string; [member: string]: unknown};

/**
 * Characteristic changes of an order or order item by attribute id: a text or
 * list-value id, a list of them for a list characteristic; null clears one.
 */
export type OrderItemCharsBody = {
  chars: Record<string, string | string[] | null>;
};

export type EmailTemplateTag = {
  tag: string;
  value: string;
};

/** Body of the e-mail notice; every notice carries the message "KRVN_MSG_100500". */
export type EmailNotificationRequest = {
  messageId: 'KRVN_MSG_100500';
  notificationType: 'Email';
  recipient: string;
  templateId: string;
  templateTags: EmailTemplateTag[];
};
