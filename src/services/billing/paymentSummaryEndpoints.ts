/**
 * The payment of a sales order: its payment record, the invoices issued for
 * it and the details of one invoice, kept in the `paymentSummary` slice.
 */
import {callEndpoint, formReadHeaders} from '../common';
import {paymentSummaryRequests} from '../../store/slices/paymentSummarySlice';
import {
  parseBillingInvoice,
  parsePaymentInvoice,
  parsePaymentSalesOrder,
  type BillingInvoice,
  type BillingInvoiceCharge,
  type PaymentInvoice,
  type PaymentSalesOrder,
} from './billingParsers';

/**
 * Passed on so that callers can take the wrappers and their result types from one module.
 */
export type {
  BillingInvoice,
  BillingInvoiceCharge,
  PaymentInvoice,
  PaymentSalesOrder,
};
export {parseBillingInvoice, parsePaymentInvoice, parsePaymentSalesOrder};

type Id = string | number;

const thunks = paymentSummaryRequests.thunks;

/**
 * The id goes into the path: 'SO-1' requests /salesOrder/SO-1/payment. An answer that is no record
 * still resolves, as an empty one, so a resolved promise does not prove that a payment exists.
 */
export const getPaymentSalesOrder = (
  salesOrderId: Id,
): Promise<PaymentSalesOrder> =>
  callEndpoint({
    key: 'CustomerBilling.paymentInstrument.salesOrder',
    thunk: thunks.getPaymentSalesOrder,
    parser: parsePaymentSalesOrder,
    urlParameters: {salesOrderId},
    headers: formReadHeaders(),
  });

/**
 * Takes the payment's id, not the sales order's: 'PAY-1' requests /payment/PAY-1/invoices.
 */
export const getPaymentInvoice = (paymentId: Id): Promise<PaymentInvoice[]> =>
  callEndpoint({
    key: 'billing.getPaymentInvoice',
    thunk: thunks.getPaymentInvoice,
    parser: parsePaymentInvoice,
    urlParameters: {paymentId},
    headers: formReadHeaders(),
  });

/**
 * The argument's name doubles as the URL parameter's name through the shorthand property, so
 * renaming it also changes what callEndpoint receives.
 */
export const getBillingInvoice = (invoiced: Id): Promise<BillingInvoice> =>
  callEndpoint({
    key: 'billing.getBillingInvoice',
    thunk: thunks.getBillingInvoice,
    parser: parseBillingInvoice,
    urlParameters: {invoiced},
    headers: formReadHeaders(),
  });
