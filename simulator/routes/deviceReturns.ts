/**
 * The return orders of the my-products return flow: for a returnable device
 * (its delayed disconnection is available) the order lookup, the device's
 * disconnection and the submit. A return order needs no one-time password;
 * the seeded failures (a refused disconnection or submit, a lookup without
 * an order id) come from `seed/deviceReturns.ts`. Every other call goes on
 * to the order book's own handlers.
 */
import {errorBody, type SimFailure, type SimResponse} from '../http';
import {
  NO_ORDER_PARENTS,
  RETURNABLE_LIST_VALUE_ID,
  RETURN_FAILURES,
} from '../seed/deviceReturns';
import type {SimState} from '../state';
import {
  endsPlanOrLine,
  memberOrderOf,
  nextOrderId,
  salesOrdersOf,
} from './orders';
import {isOtpTokenOf} from './otpTokens';
import {currentProductTree} from './selfCareState';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';
import {asNode, childrenOf} from '../nodes';

type Node = Record<string, unknown>;

/** The devices each return order returns (the order records themselves stay as the book holds them). */
const returnOrders = new WeakMap<Node, string[]>();

/** Whether a submitted return order holds the device already. */
const returnedBefore = (state: SimState, deviceId: string): boolean =>
  salesOrdersOf(state).some(
    order =>
      order.status !== 'Entering' &&
      (returnOrders.get(order) ?? []).includes(deviceId),
  );

/** The member's device of this id whose delayed disconnection is available. */
const returnableDevice = (
  ctx: RouteContext,
  deviceId: unknown,
): Node | undefined => {
  if (typeof deviceId !== 'string' || deviceId === '') {
    return undefined;
  }
  const find = (nodes: Node[]): Node | undefined => {
    for (const node of nodes) {
      if (node.id === deviceId) {
        return node;
      }
      const found = find(childrenOf(node));
      if (found) {
        return found;
      }
    }
    return undefined;
  };
  const device = find(currentProductTree(ctx));
  const delayed = asNode(
    asNode(device?.characteristicValues)['Delayed Disconnect'],
  );
  return delayed.listValueId === RETURNABLE_LIST_VALUE_ID ? device : undefined;
};

const refused = (code: string, message: string): SimFailure =>
  errorBody(400, code, message);

const lookup =
  (inner: EndpointHandler | undefined): EndpointHandler['handle'] =>
  ctx => {
    const bpiIds = ctx.req.query.getAll('bpiId');
    if (
      ctx.member &&
      ctx.req.params.customerId === ctx.member.customerId &&
      bpiIds.some(id => NO_ORDER_PARENTS.has(id))
    ) {
      ctx.state.record('deviceReturnLookup', {bpiIds, orderId: null});
      return {body: {}};
    }
    return inner ? inner.handle(ctx) : errorBody(501, 'SIM-501', 'No route');
  };

const disconnect =
  (inner: EndpointHandler | undefined) =>
  async (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.customerProductDisconnect'>
    >,
  ): Promise<SimResponse> => {
    const devices = ctx.req.body
      .map(entry => entry.customerProductId)
      .filter(id => returnableDevice(ctx, id) !== undefined)
      .map(String);
    if (devices.length === 0 || !inner) {
      return inner ? inner.handle(ctx) : errorBody(501, 'SIM-501', 'No route');
    }
    const salesOrderId = ctx.req.params.salesOrderId;
    if (devices.some(id => returnedBefore(ctx.state, id))) {
      ctx.state.record('deviceReturnRefused', {salesOrderId, step: 'again'});
      return refused('SO-4103', 'A return of this device is already requested');
    }
    if (devices.some(id => RETURN_FAILURES[id] === 'disconnectRefused')) {
      ctx.state.record('deviceReturnRefused', {
        salesOrderId,
        step: 'disconnect',
      });
      return refused('SO-4101', 'The device cannot be disconnected now');
    }
    const answer = await inner.handle(ctx);
    const order = memberOrderOf(ctx, salesOrderId);
    if ((answer.status ?? 200) < 300 && order) {
      returnOrders.set(order, [...(returnOrders.get(order) ?? []), ...devices]);
      ctx.state.record('deviceReturnDisconnect', {salesOrderId, devices});
    }
    return answer;
  };

const submit =
  (inner: EndpointHandler | undefined) =>
  (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.submitSalesOrder'>
    >,
  ): ReturnType<EndpointHandler['handle']> => {
    const salesOrderId = ctx.req.params.salesOrderId;
    const order = memberOrderOf(ctx, salesOrderId);
    const devices = order ? returnOrders.get(order) : undefined;
    if (!devices || !order) {
      return inner ? inner.handle(ctx) : errorBody(501, 'SIM-501', 'No route');
    }
    if (ctx.req.body.id !== order.id) {
      return refused('SO-400', 'The body does not name this order');
    }
    if (order.status !== 'Entering') {
      return refused('OE-4069', 'The order is not in entering status');
    }
    if (devices.some(id => RETURN_FAILURES[id] === 'submitRefused')) {
      ctx.state.record('deviceReturnRefused', {salesOrderId, step: 'submit'});
      return refused('SO-4102', 'The return order cannot be submitted');
    }
    // The devices' disconnections wait for their return: no one-time
    // password. A plan or a line ended in the same order still needs it.
    if (
      endsPlanOrLine(order, item =>
        devices.includes(String(item.customerProductId)),
      ) &&
      !isOtpTokenOf(ctx.state, ctx.member?.customerId, ctx.req.body.ssoToken)
    ) {
      return refused('PNC78', 'A one-time password is needed');
    }
    order.status = 'Processing';
    order.statusObject = {id: '9126090157513456549'};
    order.sequenceNo = `#${nextOrderId(ctx.state, '2027')}`;
    order.submittedDate = new Date().toISOString();
    ctx.state.record('salesOrderSubmitted', {id: order.id, withToken: false});
    ctx.state.record('deviceReturnSubmitted', {salesOrderId, devices});
    return {body: order};
  };

/** Lays the return steps over the order book's order lookup, disconnection and submit. */
export const withDeviceReturnSteps = (handlers: HandlerTable): HandlerTable => {
  const wrap = (
    key:
      | 'customerBusinessProduct.getOrderId'
      | 'customerBusinessProduct.customerProductDisconnect'
      | 'customerBusinessProduct.submitSalesOrder',
    make: (inner: EndpointHandler | undefined) => EndpointHandler['handle'],
  ): HandlerTable => {
    const inner = handlers[key];
    return {[key]: {...inner, handle: make(inner)}};
  };
  return {
    ...handlers,
    ...wrap('customerBusinessProduct.getOrderId', lookup),
    ...wrap('customerBusinessProduct.customerProductDisconnect', disconnect),
    ...wrap('customerBusinessProduct.submitSalesOrder', submit),
  };
};
