/**
 * The payment of an order as the payment summary and the device invoice read
 * it: the payment record, the invoices issued for it and one invoice's details.
 */

/** The one-time payment of a sales order. */
export interface PaymentSalesOrder {
  /** The payment's id: the argument of the invoice list. */
  id?: string;
  paymentMethodType?: {id?: string; name?: string};
  brandCode?: string;
  last4Digits?: string;
  /** Points used in the payment. */
  plumo?: number | string;
  /** The whole payment in yen, points included. */
  paymentAmount?: number | string;
  paymentDate?: string;
  installment?: {listValue?: unknown};
  [member: string]: unknown;
}

/** One invoice issued for a payment. */
export interface PaymentInvoice {
  id?: string;
  invoiceButtonEnabled?: boolean;
  [member: string]: unknown;
}

/** One charge line of an invoice. */
export interface BillingInvoiceCharge {
  chargeName?: string;
  chargeAmount?: string;
  /** "1": the amount excludes tax; "3": not taxable. */
  taxIndicator?: string;
  [member: string]: unknown;
}

/** The details of one invoice. */
export interface BillingInvoice {
  /** "YYYYMMDD". */
  issuedDate?: string;
  paymentDate?: string;
  odInvoiceDetail?: {odInvoiceDetails?: BillingInvoiceCharge[]}[];
  [member: string]: unknown;
}
