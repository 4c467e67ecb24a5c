/**
 * The payment of a sales order: its payment record, the invoices issued for
 * it and the details of one invoice, kept in the `paymentSummary` slice.
 */
import {callEndpoint, formReadHeaders} from '../common';
import {paymentSummaryRequests} from '../../store/slices/paymentSummarySlice';
import type {
  BillingInvoice,
  PaymentInvoice,
  PaymentSalesOrder,
} from '../../store/types/paymentSummary';

export type {BillingInvoice, PaymentInvoice, PaymentSalesOrder};

type Id = string | number;

const thunks = paymentSummaryRequests.thunks;

export const getPaymentSalesOrderThunk = thunks.getPaymentSalesOrder;
export const getPaymentInvoiceThunk = thunks.getPaymentInvoice;
export const getBillingInvoiceThunk = thunks.getBillingInvoice;

const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** The answer as sent; an answer that is no record reads as an empty one. */
export const parsePaymentSalesOrder = (body: unknown): PaymentSalesOrder =>
  isRecord(body) ? (body as PaymentSalesOrder) : {};

/** The invoice list as sent; an answer that is no list reads as an empty one. */
export const parsePaymentInvoice = (body: unknown): PaymentInvoice[] =>
  Array.isArray(body) ? (body as PaymentInvoice[]) : [];

export const parseBillingInvoice = (body: unknown): BillingInvoice =>
  isRecord(body) ? (body as BillingInvoice) : {};

export const getPaymentSalesOrder = (
  salesOrderId: Id,
): Promise<PaymentSalesOrder> =>
  callEndpoint({
    key: 'CustomerBilling.paymentInstrument.salesOrder',
    thunk: getPaymentSalesOrderThunk,
    parser: parsePaymentSalesOrder,
    urlParameters: {salesOrderId},
    headers: formReadHeaders(),
  });

export const getPaymentInvoice = (paymentId: Id): Promise<PaymentInvoice[]> =>
  callEndpoint({
    key: 'billing.getPaymentInvoice',
    thunk: getPaymentInvoiceThunk,
    parser: parsePaymentInvoice,
    urlParameters: {paymentId},
    headers: formReadHeaders(),
  });

export const getBillingInvoice = (invoiced: Id): Promise<BillingInvoice> =>
  callEndpoint({
    key: 'billing.getBillingInvoice',
    thunk: getBillingInvoiceThunk,
    parser: parseBillingInvoice,
    urlParameters: {invoiced},
    headers: formReadHeaders(),
  });
