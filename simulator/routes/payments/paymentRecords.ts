/**
 * The records of a paid sales order: its payment, the payment's invoices and
 * the billing invoice, each only for an order of this member.
 */
import {BACK_OFFICE_CODES as CODES} from '../../backOfficeCodes';
import {errorBody} from '../../http';
import {ownersOf} from '../../ownership';
import {
  billingInvoiceOf,
  orderOfPaymentId,
  PAYMENT_INVOICE_PREFIX,
  PAYMENT_PREFIX,
  paymentInvoicesOf,
  paymentSalesOrderOf,
} from '../../seed/paymentSummary';
import {salesOrdersOf} from '../orders';
import type {AnsweringTable, RouteContext} from '../types';

/** The member's order behind a payment or payment-invoice id (with its prefix). */
const ownOrderOf = (
  ctx: RouteContext,
  id: string | undefined,
  prefix: string,
): string | undefined => {
  const customerId = ctx.member?.customerId;
  const order = id?.startsWith(prefix) ? orderOfPaymentId(id) : null;
  return order && customerId && ownersOf(ctx.state, order).has(customerId)
    ? order
    : undefined;
};

export const paymentRecordHandlers = {
  'CustomerBilling.paymentInstrument.salesOrder': {
    handle: ctx => {
      const order = ctx.req.params.salesOrderId;
      const customerId = ctx.member?.customerId;
      // An order seeded with `paymentRecord: null` has not been paid yet.
      const unpaid = salesOrdersOf(ctx.state).some(
        entry => entry.id === order && entry.paymentRecord === null,
      );
      return customerId && !unpaid && ownersOf(ctx.state, order).has(customerId)
        ? {body: paymentSalesOrderOf(order)}
        : errorBody(404, CODES.billingNotFound, 'No payment for this order');
    },
  },
  'billing.getPaymentInvoice': {
    handle: ctx => {
      const order = ownOrderOf(ctx, ctx.req.params.paymentId, PAYMENT_PREFIX);
      return order
        ? {body: paymentInvoicesOf(order)}
        : errorBody(404, CODES.billingNotFound, 'No such payment');
    },
  },
  'billing.getBillingInvoice': {
    handle: ctx => {
      const order = ownOrderOf(
        ctx,
        ctx.req.params.invoiced,
        PAYMENT_INVOICE_PREFIX,
      );
      return order
        ? {body: billingInvoiceOf(order)}
        : errorBody(404, CODES.billingNotFound, 'No such invoice');
    },
  },
} satisfies AnsweringTable;
