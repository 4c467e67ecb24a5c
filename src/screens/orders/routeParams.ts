/**
 * Route parameters of the order history, the order summary and the screens
 * opened from it, apart from the screens: the app's route tables take their
 * types from here without loading a screen.
 */

/** What the lines card hands the number-porting screens about one line. */
export interface MnpLineParams {
  /** The sales-order id. */
  orderId: string;
  /** The customer (account) id. */
  customerId?: string;
  /** The number to port in, as the order holds it. */
  phoneNumber?: string;
  /** The line's provisioning state ("Provisioning Info"). */
  lineState?: string;
  /** The line's product instance id. */
  bpiId?: string;
  [key: string]: unknown;
}

export type OrdersRoutesParams = {
  OrderHistory: undefined;
  /** One sales order; `refreshApis` starts the load even without an id. */
  OrderSummary: {orderId?: string; refreshApis?: boolean} | undefined;
  /** The items of the order held in the store that can still be withdrawn. */
  ReturnOrder: undefined;
  RequestOrderReturn: undefined;
  /** `orderId` is the order number shown to the customer (`sequenceNo`). */
  RequestOrderCancellation: {orderId?: string} | undefined;
  /** Without a code the screen shows its generic texts. */
  OrderCancellationUnexpectedError: {errorCode?: string} | undefined;
  MnpApplication: MnpLineParams;
  MnpTransferProcedure: MnpLineParams;
  /**
   * The order line whose activation code is drawn as a QR code
   * (`salesOrderId`, `orderItemId`); `activationLink` is not read.
   */
  EsimActivation:
    | {activationLink?: string; salesOrderId?: string; orderItemId?: string}
    | undefined;
};
