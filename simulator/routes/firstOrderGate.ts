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
import {recordedToken} from './customer';
import {laid, succeeded} from './laidHandlers';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';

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
  async (
    ctx: RouteContext<RequestBodyOf<'customerInformation.updateCustomerToken'>>,
  ) => {
    const created = createdCustomerActing(ctx);
    return created ? recordedToken(ctx, created) : base.handle(ctx);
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
