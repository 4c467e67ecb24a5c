/**
 * The identity-document cards' switches laid over the customer and order
 * routes:
 * - `specialOrder` makes the validation information (also inside the
 *   customer account read with `validationInfo=true`) report a special
 *   order: "vantor" sets `vipVantorExist`, "kassly" `vipKasslyExist`;
 * - `lastCompletedOrderStatus` ends the completed-order list with an order of
 *   that status.
 */
import type {EndpointHandler, HandlerTable, RouteContext} from './types';
import {laid, succeeded} from './laidHandlers';
import {isNode} from '../nodes';

/** Id of the order that the switch adds to the completed orders. */
export const LAST_COMPLETED_ORDER_ID = '9100000000000004199';

const withSpecialOrder =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  async (ctx: RouteContext) => {
    const answer = await base.handle(ctx);
    const order = ctx.state.switches.specialOrder;
    if (order === null || !succeeded(answer.status) || !isNode(answer.body)) {
      return answer;
    }
    // The customer account carries the flags only when asked for them.
    if (!('idValidationStatus' in answer.body)) {
      return answer;
    }
    return {
      ...answer,
      body: {
        ...answer.body,
        vipVantorExist: order === 'vantor',
        vipKasslyExist: order === 'kassly',
      },
    };
  };

const withLastCompletedOrder =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  async (ctx: RouteContext) => {
    const answer = await base.handle(ctx);
    const status = ctx.state.switches.lastCompletedOrderStatus;
    if (
      status === null ||
      !succeeded(answer.status) ||
      !Array.isArray(answer.body)
    ) {
      return answer;
    }
    return {
      ...answer,
      body: [
        ...answer.body,
        {id: LAST_COMPLETED_ORDER_ID, status, statusObject: {name: status}},
      ],
    };
  };

export const withAccountDocumentSwitches = (
  handlers: HandlerTable,
): HandlerTable =>
  laid(
    laid(
      laid(handlers, 'customerInformation.getValidationInfo', withSpecialOrder),
      'customerInformation.getCustomerAccountByEasyId',
      withSpecialOrder,
    ),
    'ordersList.getCompleteOrdersList',
    withLastCompletedOrder,
  );
