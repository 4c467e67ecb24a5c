/**
 * The SIM type of a first order in the simulated back office: a write of the
 * "SIM Type" characteristic on the NEW_SIM item under a line of the bearer's
 * order is checked (a known SIM type; the one eSIM profile with an eSIM and
 * none with a SIM card) and kept on that item by name, with its list value,
 * so every later read of the order shows it. Choosing again replaces the
 * earlier choice. Other writes pass on to the order routes.
 *
 * Events: "firstOrderSimType" {salesOrderId, orderItemId, simType}.
 */
import {errorBody, type SimResponse} from '../http';
import {laid} from './laidHandlers';
import {customersOfMember} from '../ownership';
import {salesOrdersOf} from './orders';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';
import {asNode, itemsOf} from '../nodes';

type Node = Record<string, unknown>;

export const SIM_TYPE_ATTRIBUTE = '9152585650313727378';
export const ESIM_PROFILE_ATTRIBUTE = '9152702702065064092';
const PSIM = '9152585650313727380';
const ESIM = '9152585650313727381';
const ESIM_PROFILE = '9152702702265400690';

/** The NEW_SIM item of the id under any line of the order. */
/** The SIM item of the id, with the line item that holds it. */
const simItemOf = (
  order: Node,
  id: string,
): {sim: Node; line: Node} | undefined => {
  for (const plan of itemsOf(order)) {
    for (const line of itemsOf(plan)) {
      const sim = itemsOf(line).find(
        item =>
          item.id === id && asNode(item.offer).businessDomain === 'NEW_SIM',
      );
      if (sim) {
        return {sim, line};
      }
    }
  }
  return undefined;
};

/** The line's own SIM-type characteristic, which the order derives from its SIM item. */
const LINE_SIM_TYPE_ATTRIBUTE = '9152585650313727379';

/** The order of the id when it is a customer's the bearer acts for (a newcomer's new one included). */
const bearerOrderOf = (ctx: RouteContext, id: string): Node | undefined => {
  const customers = customersOfMember(ctx.state, ctx.member);
  return salesOrdersOf(ctx.state).find(
    order => order.id === id && customers.has(String(order.customerId ?? '')),
  );
};

const listValue = (attributeId: string, listValueId: string, text: string) => ({
  attributeId,
  listValueId,
  value: text,
  originalValue: text,
});

const writeSimType =
  (base: EndpointHandler) =>
  (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.putOrderItemCharacteristics'>
    >,
  ): SimResponse | Promise<SimResponse> => {
    const {salesOrderId, orderItemId} = ctx.req.params;
    const {chars} = ctx.req.body;
    const order = bearerOrderOf(ctx, salesOrderId);
    const found = order ? simItemOf(order, orderItemId) : undefined;
    const item = found?.sim;
    if (!order || !found || !item || !(SIM_TYPE_ATTRIBUTE in chars)) {
      return base.handle(ctx);
    }
    const simType = chars[SIM_TYPE_ATTRIBUTE];
    const profile = chars[ESIM_PROFILE_ATTRIBUTE];
    const extra = Object.keys(chars).filter(
      id => id !== SIM_TYPE_ATTRIBUTE && id !== ESIM_PROFILE_ATTRIBUTE,
    );
    const valid =
      extra.length === 0 &&
      ((simType === PSIM && profile === undefined) ||
        (simType === ESIM && profile === ESIM_PROFILE));
    if (!valid) {
      return errorBody(
        400,
        'SO-400',
        'A SIM card takes only its SIM type; an eSIM takes its SIM type and the eSIM profile',
      );
    }
    const kept: Node = {...asNode(item.chars)};
    delete kept['eSIM Profile'];
    kept['SIM Type'] = listValue(
      SIM_TYPE_ATTRIBUTE,
      simType,
      simType === ESIM ? 'eSIM' : 'pSIM',
    );
    if (simType === ESIM) {
      kept['eSIM Profile'] = listValue(
        ESIM_PROFILE_ATTRIBUTE,
        ESIM_PROFILE,
        'eSIM Profile',
      );
    }
    item.chars = kept;
    found.line.chars = {
      ...asNode(found.line.chars),
      'Mobile Line SIM Type': listValue(
        LINE_SIM_TYPE_ATTRIBUTE,
        simType,
        simType === ESIM ? 'eSIM' : 'pSIM',
      ),
    };
    ctx.state.record('firstOrderSimType', {
      salesOrderId,
      orderItemId,
      simType: simType === ESIM ? 'eSIM' : 'pSIM',
    });
    return {body: {id: order.id, orderItems: [{id: item.id, chars: kept}]}};
  };

export const withFirstOrderSimTypeSteps = (
  handlers: HandlerTable,
): HandlerTable =>
  laid(
    handlers,
    'customerBusinessProduct.putOrderItemCharacteristics',
    writeSimType,
  );
