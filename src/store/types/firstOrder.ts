/** Records of the first order of a new customer that the store keeps. */

/**
 * The cart order opened before sign-in (for the back office's anonymous
 * customer): held until it is handed over to the signed-in customer or the
 * person signs out.
 */
export interface HeldAnonymousOrder {
  id: string;
  locationIds: string[];
}

/** A number-transfer step done for an order (its button stays disabled). */
export interface MnpOrderMark {
  salesOrderId: string;
  disabled: boolean;
}

/** The group services whose identity check can be reused. */
export type CheckDocumentOperation = 'Bank' | 'Security' | 'Insurance';

/** The identity-reuse check against a group service's earlier check. */
export type CheckDocumentRequest = {
  /** The identity platform's member id. */
  easyId: string;
  /** The customer id. */
  customerAccountId: string;
  salesOrderId: string;
  lastName: string;
  firstName: string;
  /** Year, month and day digits without separators ("19900401"). */
  birthday: string;
  postcode: string;
  /** Prefecture name in Japanese, city, town area and lower-level address. */
  address: string;
  operationName: CheckDocumentOperation | string;
};

/** Answer of the identity-reuse check: 1 confirmed, 99999 system error. */
export interface CheckDocumentResult {
  returnCode?: number | string;
  [member: string]: unknown;
}

/** Body of the hand-over of an anonymous order; keys in the order sent. */
export type SalesOrderConversionBody = {
  billingAccountId: string;
  locationId: string;
  customerId: string;
};
