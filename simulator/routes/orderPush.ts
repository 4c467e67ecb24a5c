/**
 * The push of a sales order on to its next back-office check: "Payment" after
 * a pre-order's payment details were given, "IDMS" (the default) after its
 * identity was proved again.
 */
import {errorBody} from '../http';
import {IDMS_PUSH_REFUSED_ORDER_IDS} from '../seed/salesOrders/preOrders';
import {memberOrderOf} from './orders';
import {markOrderPaid, orderPaymentStatus} from './payments';
import {selfCareBook} from './selfCareState';
import {asNode} from '../nodes';
import type {AnsweringTable} from './types';

/** Whether the order has an amount to pay now (its pay-now total above 0). */
const hasAmountDueNow = (order: Record<string, unknown>): boolean =>
  Number(asNode(asNode(order.price).oneTimePayNowTotalPrice).value) > 0;

export const orderPushHandlers = {
  'kycValidation.putSalesOrderPush': {
    handle: ctx => {
      const check = ctx.req.query.get('check') ?? 'IDMS';
      // The payment check pushes a paid pre-order on: its payment is done.
      if (check === 'Payment') {
        const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
        if (!order) {
          return errorBody(404, 'SO-404', 'Sales order not found');
        }
        if (orderPaymentStatus(order) === 'pending') {
          // An amount due now is paid first: the push alone does not stand
          // for a payment that was never taken.
          if (
            hasAmountDueNow(order) &&
            !selfCareBook(ctx).paidOrders.has(String(order.id))
          ) {
            ctx.state.record('salesOrderPush', {
              salesOrderId: order.id,
              check: 'Payment',
              accepted: false,
            });
            return {body: false};
          }
          markOrderPaid(order);
          ctx.state.record('salesOrderPush', {
            salesOrderId: order.id,
            check: 'Payment',
          });
        }
        return {body: true};
      }
      if (check === 'IDMS') {
        const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
        if (!order) {
          return errorBody(404, 'SO-404', 'Sales order not found');
        }
        const accepted = !IDMS_PUSH_REFUSED_ORDER_IDS.has(String(order.id));
        ctx.state.record('salesOrderPush', {
          salesOrderId: order.id,
          check: 'IDMS',
          accepted,
        });
        return {body: accepted};
      }
      return {body: true};
    },
  },
} satisfies AnsweringTable;
