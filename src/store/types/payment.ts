/** Bodies and answers of order and bill payments. */

/** Pays the one-time amount of a sales order by card. */
export type PaymentRequest = {
  billingAccountId: string;
  paymentInstrumentId: string;
  /** Always "1" where it is sent. */
  paymentAmount?: string;
  salesOrderId: string;
  /** Always the literal "{CLIENT_IP}" where it is sent. */
  ipAddress?: string;
  /** The instalment-count list value; an empty record when none matched. */
  installment?: {listValueId?: string};
  /** Loyalty points applied to the payment. */
  plumo?: number;
  /** Token of a CVV just entered on the card-vault CVV page. */
  cvvToken?: string;
};

/** Pays one unpaid monthly bill. */
export type BillPaymentRequest = {
  billingAccountId: string;
  billSequence: unknown;
  paymentInstrumentId: string;
  /** The bill's remaining amount, as the back office gave it. */
  paymentAmount: unknown;
  /** Points to apply, digits; "0" for none. */
  plumo: string;
};

/** Body of a new customer's billing account. */
export type BillingAccountCreation = {
  customerId: string;
  paymentType: {listValueId: string};
};

/** One instalment-count list value. */
export interface InstallmentListValue {
  id?: string;
  /** The count as text, e.g. "48". */
  value?: string;
}

/** The answer of a bill payment: the payment made for the bill. */
export interface BillPaymentResult {
  id?: string;
  billSequence?: unknown;
  /** The amount paid by card, in yen. */
  paidAmount?: number;
  /** The points applied. */
  plumo?: number;
  status?: string;
}
