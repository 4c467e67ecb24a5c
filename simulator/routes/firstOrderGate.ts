/**
 * What the first-order entry reads and writes beyond the first order's own
 * routes:
 * - the switch `lineCounters` sets the active lines and the allowed amount of
 *   the small-cell answer for the signed-in customer (the collection stage,
 *   the earlier-check status and an order in validation have switches of
 *   their own);
 * - the token record of a customer that a first order has just made (no seeded
 *   record) is accepted for that customer only, as for a seeded one.
 */
import {errorBody} from '../http';
import {laid, succeeded} from './laidHandlers';
import type {EndpointHandler, HandlerTable, RouteContext} from './types';

/** The customer a first order made for the signed-in member, if it is the one acting. */
const createdCustomerActing = (ctx: RouteContext): string | undefined => {
  const member = ctx.member;
  const created = member
    ? ctx.state.createdCustomerOf(member.memberId)
    : undefined;
  return created && member?.customerId === created ? created : undefined;
};

const withCreatedCustomerToken =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  async ctx => {
    const created = createdCustomerActing(ctx);
    if (!created) {
      return base.handle(ctx);
    }
    const body =
      typeof ctx.req.body === 'object' && ctx.req.body !== null
        ? (ctx.req.body as Record<string, unknown>)
        : {};
    if (String(body.id) !== created) {
      return errorBody(
        403,
        'CIM-403',
        'The customer does not belong to this identity',
      );
    }
    if (typeof body.accessToken !== 'string' || !body.accessToken) {
      return errorBody(400, 'CIM-400', 'accessToken is missing');
    }
    // The token itself is not recorded.
    ctx.state.record('tokenUpdate', {
      customerId: created,
      clientId: body.clientId,
      accessTokenExpirationDate: body.accessTokenExpirationDate,
    });
    return {body: {}};
  };

const withLineCounters =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  async ctx => {
    const answer = await base.handle(ctx);
    const counters = ctx.state.switches.lineCounters;
    if (
      counters === null ||
      !succeeded(answer.status) ||
      typeof answer.body !== 'object' ||
      answer.body === null ||
      Array.isArray(answer.body)
    ) {
      return answer;
    }
    return {
      ...answer,
      body: {
        ...answer.body,
        customerActiveLines: counters.active,
        customerAllowedAmount: counters.allowed,
      },
    };
  };

/** Lays the steps over the routes of a table that it holds (the others stay as they are). */
export const withFirstOrderGateSteps = (handlers: HandlerTable): HandlerTable =>
  laid(
    laid(handlers, 'customerDomelo.getCustomerDomelo', withLineCounters),
    'customerInformation.updateCustomerToken',
    withCreatedCustomerToken,
  );
