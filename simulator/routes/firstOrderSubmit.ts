/**
 * The code step of a first order's submit in the simulated back office: with
 * the switch `firstOrderCodeRequired` set ("PNC78", "KRVNQX-00016" or
 * "EM268"), a submit of the bearer's order is refused with that code unless it
 * carries a token and the customer confirmed a code of the operation
 * "First Order Submit" within a code's lifetime. The other calls of the chain
 * (contract check, signing, fraud check, e-mail notice) are those of
 * orders.ts; each can be made to fail with the `errors` switch of its key.
 *
 * Events: "firstOrderCodeRefused" {salesOrderId, code}; the token never
 * appears in an event.
 */
import {errorBody, type SimResponse} from '../http';
import {laid} from './laidHandlers';
import {otpConfirmedFor} from './line';
import {memberOrderOf} from './orders';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';

/** The operation type the app asks a first order's code for. */
export const FIRST_ORDER_SUBMIT_OPERATION = 'First Order Submit';

const submit =
  (base: EndpointHandler) =>
  async (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.submitSalesOrder'>
    >,
  ): Promise<SimResponse> => {
    const code = ctx.state.switches.firstOrderCodeRequired;
    const salesOrderId = ctx.req.params.salesOrderId;
    if (!code || !memberOrderOf(ctx, salesOrderId)) {
      return base.handle(ctx);
    }
    const confirmed =
      Boolean(ctx.req.body.ssoToken) &&
      otpConfirmedFor(ctx.state, ctx.member?.customerId ?? '', [
        FIRST_ORDER_SUBMIT_OPERATION,
      ]);
    if (!confirmed) {
      ctx.state.record('firstOrderCodeRefused', {salesOrderId, code});
      return errorBody(400, code, 'A one-time password is needed');
    }
    return base.handle(ctx);
  };

export const withFirstOrderSubmitSteps = (
  handlers: HandlerTable,
): HandlerTable =>
  laid(handlers, 'customerBusinessProduct.submitSalesOrder', submit);
