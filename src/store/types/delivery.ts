/**
 * Parsed answers of the delivery endpoints: what their parsers return and the
 * order-summary slice keeps.
 */
/** A delivery offering that can be added to an order. */
export interface DeliveryOption {
  id?: string;
  deliveryMethod?: {originalName?: string; name?: string};
}

export interface SalesOrderDelivery {
  deliveryList?: DeliveryOption[];
  providerList?: {attributeId?: string; [member: string]: unknown}[];
  orderItemMap?: Record<string, DeliveryOption[]>;
}
