/**
 * The redo of a failed identity check in the simulated back office: the
 * identity-check delivery order that the order-creation route opens for a
 * customer (no product instance named), and the reopen of a pending order,
 * which answers the busy code as often as the switch says.
 * The switch "failedDocumentsCheck" makes the documents information report
 * invalid documents, as after a failed check; "pendingOrders" keeps the
 * pending-order check to 0, 1 or 2 of the customer's orders.
 */
import {BACK_OFFICE_CODES as CODES} from '../backOfficeCodes';
import {errorBody} from '../http';
import {kycDeliveryOrder, KYC_DELIVERY_CART} from '../seed/identityRedo';
import {addSalesOrder, nextOrderId} from './orders';
import type {EndpointHandler, HandlerTable, RouteContext} from './types';
import {laid} from './laidHandlers';

/** The documents status of invalid identity documents. */
const INVALID_DOCUMENTS = '9152944880013090428';

const isKycDeliveryCart = (value: string | null): boolean =>
  value !== null && value.replace(/\+/g, ' ') === KYC_DELIVERY_CART;

const createKycDeliveryOrder =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  async (ctx: RouteContext) => {
    const {req} = ctx;
    if (
      req.query.get('bpiId') !== null ||
      !isKycDeliveryCart(req.query.get('shoppingCartType'))
    ) {
      return base.handle(ctx);
    }
    const customerId = ctx.member?.customerId;
    if (!customerId || req.params.customerId !== customerId) {
      return errorBody(404, 'SO-404', 'Customer not found');
    }
    const order = kycDeliveryOrder(
      nextOrderId(ctx.state, '91000000000050'),
      customerId,
    );
    addSalesOrder(ctx.state, order);
    ctx.state.record('kycDeliveryOrderCreated', {id: order.id, customerId});
    return {status: 201, body: {id: order.id, locationIds: order.locationIds}};
  };

const reopen =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  async (ctx: RouteContext) => {
    const {switches} = ctx.state;
    const salesOrderId = ctx.req.params.salesOrderId;
    if (switches.reopenBusyAnswers > 0) {
      switches.reopenBusyAnswers -= 1;
      ctx.state.record('salesOrderReopen', {salesOrderId, busy: true});
      return errorBody(
        409,
        CODES.orderNotReopened,
        'The order is being processed',
      );
    }
    const answer = await base.handle(ctx);
    if (!answer.status || answer.status < 300) {
      ctx.state.record('salesOrderReopen', {salesOrderId, busy: false});
    }
    return answer;
  };

const failedDocuments =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  async (ctx: RouteContext) => {
    const answer = await base.handle(ctx);
    if (
      !ctx.state.switches.failedDocumentsCheck ||
      (answer.status ?? 200) >= 300 ||
      typeof answer.body !== 'object' ||
      answer.body === null
    ) {
      return answer;
    }
    return {
      ...answer,
      body: {...answer.body, idValidationStatus: INVALID_DOCUMENTS},
    };
  };

const pendingOrders =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  async (ctx: RouteContext) => {
    const answer = await base.handle(ctx);
    const count = ctx.state.switches.pendingOrders;
    return count === null || !Array.isArray(answer.body)
      ? answer
      : {...answer, body: answer.body.slice(0, count)};
  };

const withRedoOrderSteps = (handlers: HandlerTable): HandlerTable =>
  laid(
    laid(
      laid(
        handlers,
        'createSalesOrder.requestCreateSalesOrder',
        createKycDeliveryOrder,
      ),
      'orderSummary.enteringStatus',
      reopen,
    ),
    'documentsInfo.getDocumentsInfo',
    failedDocuments,
  );

/** The redo's steps laid over the order routes. */
export const withIdentityRedoSteps = (handlers: HandlerTable): HandlerTable =>
  laid(
    withRedoOrderSteps(handlers),
    'ordersList.getCheckSalesOrder',
    pendingOrders,
  );
