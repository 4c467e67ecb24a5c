/**
 * The line-disconnection run over the laid submit of orders.ts: the order
 * made by "customerBusinessProduct.disconnectCustomerProduct" (lineProducts.ts)
 * is submitted with the one-time-password token (the laid submit answers
 * "PNC78" without one), then one cancellation order per chosen warranty is
 * created on the device contract, its warranty item removed
 * (deviceWarranty.ts records "warrantyItemRemoved") and submitted.
 *
 * Switches: `disconnectionRefusal` refuses the next disconnection submit once
 * with its code ("PNC78", "KRVNQX-00016", "EM268", "EM024", "EM204",
 * "OE-4069") and lowers itself; `warrantyOrderRefusal` refuses the submit of
 * every warranty cancellation order ("EM024", "OE-4014") while it is set.
 *
 * Events: "disconnectionSubmitted" {salesOrderId, withToken} and
 * "disconnectionRefused" {salesOrderId, code} for the line's order;
 * "warrantyOrderSubmitted" {salesOrderId, planId} and "warrantyOrderRefused"
 * {salesOrderId, code} for a warranty's. No event carries the token.
 */
import {errorBody, type SimResponse} from '../http';
import {memberOrderOf} from './orders';
import type {HandlerTable, RequestBodyOf, RouteContext} from './types';
import {nodeList} from '../nodes';

type Node = Record<string, unknown>;

const KEY = 'customerBusinessProduct.submitSalesOrder';

const itemsOf = (node: unknown): Node[] => {
  const items =
    typeof node === 'object' && node !== null
      ? (node as {orderItems?: unknown}).orderItems
      : undefined;
  return nodeList(items);
};

/** An order that ends a plan or its line (not an option or a device's service). */
export const isLineDisconnectionOrder = (order: unknown): boolean =>
  [
    ...itemsOf(order),
    ...itemsOf(order).flatMap(item => itemsOf(item).slice(0, 1)),
  ].some(item => item.action === 'Disconnect');

const categoryOf = (item: Node | undefined): unknown =>
  ((item?.offer as Node | undefined)?.offeringCategory as Node | undefined)
    ?.code;

/** A modification order of a device contract. */
export const isEquipmentOrder = (order: unknown): boolean =>
  categoryOf(itemsOf(order)[0]) === 'Mobile Equipment';

const failed = (answer: SimResponse): boolean => (answer.status ?? 200) >= 400;

export const withDisconnectionRunSteps = (
  handlers: HandlerTable,
): HandlerTable => {
  const laid = handlers[KEY];
  if (!laid) {
    return handlers;
  }
  const handle = async (
    ctx: RouteContext<RequestBodyOf<typeof KEY>>,
  ): Promise<SimResponse> => {
    const salesOrderId = ctx.req.params.salesOrderId;
    const order = memberOrderOf(ctx, salesOrderId);
    const {switches} = ctx.state;
    if (order && isLineDisconnectionOrder(order)) {
      const refusal = switches.disconnectionRefusal;
      if (refusal) {
        switches.disconnectionRefusal = null;
        ctx.state.record('disconnectionRefused', {salesOrderId, code: refusal});
        return errorBody(
          400,
          refusal,
          `The disconnection is refused (${refusal})`,
        );
      }
      const answer = await laid.handle(ctx);
      if (!failed(answer)) {
        ctx.state.record('disconnectionSubmitted', {
          salesOrderId,
          withToken: Boolean(ctx.req.body.ssoToken),
        });
      }
      return answer;
    }
    if (order && isEquipmentOrder(order)) {
      const refusal = switches.warrantyOrderRefusal;
      if (refusal) {
        ctx.state.record('warrantyOrderRefused', {salesOrderId, code: refusal});
        return errorBody(
          400,
          refusal,
          `The cancellation is refused (${refusal})`,
        );
      }
      const answer = await laid.handle(ctx);
      if (!failed(answer)) {
        ctx.state.record('warrantyOrderSubmitted', {
          salesOrderId,
          planId: itemsOf(order)[0]?.customerProductId,
        });
      }
      return answer;
    }
    return laid.handle(ctx);
  };
  return {...handlers, [KEY]: {...laid, handle}};
};
