/**
 * The small-cell application of the simulated back office: the offering of
 * category "Cellular Equipment" (its stock comes from the stock table), and
 * the application's trouble ticket, recorded as the event "domeloTicket".
 */
import {errorBody, type SimResponse} from '../http';
import {
  DOMELO_CATEGORY,
  DOMELO_FAILING_CONTRACT_ID,
  DOMELO_OFFERINGS,
} from '../seed/domelo';
import {ownCustomer} from './selfCareState';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';

const OFFERINGS_KEY =
  'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain' as const;
const TICKET_KEY = 'troubleManagement.postTroubleManagement' as const;

const isDomeloSearch = (ctx: RouteContext): boolean => {
  const codes = ctx.req.query.getAll('offeringCategories.code');
  return codes.length === 1 && codes[0] === DOMELO_CATEGORY;
};

const withDomeloOfferings = (inner?: EndpointHandler): EndpointHandler => ({
  ...inner,
  handle: ctx =>
    isDomeloSearch(ctx)
      ? {body: DOMELO_OFFERINGS}
      : inner
      ? inner.handle(ctx)
      : errorBody(501, 'SIM-501', 'No handler'),
});

const fileTicket = async (
  ctx: RouteContext<RequestBodyOf<typeof TICKET_KEY>>,
  inner?: EndpointHandler,
): Promise<SimResponse> => {
  const own = ownCustomer(ctx);
  if ('refusal' in own) {
    return own.refusal;
  }
  const ticket = ctx.req.body;
  if (ticket.broadbandServiceContractorId === DOMELO_FAILING_CONTRACT_ID) {
    return errorBody(500, 'TTM-500', 'The ticket could not be filed');
  }
  ctx.state.record('domeloTicket', {customerId: own.customerId, ticket});
  return inner
    ? inner.handle(ctx)
    : {status: 201, body: {customerId: own.customerId}};
};

/** Lays the small-cell catalogue and the ticket record over the handlers. */
export const withDomeloSteps = (handlers: HandlerTable): HandlerTable => {
  const offerings = handlers[OFFERINGS_KEY];
  const ticket = handlers[TICKET_KEY];
  return {
    ...handlers,
    [OFFERINGS_KEY]: withDomeloOfferings(offerings),
    [TICKET_KEY]: {
      ...ticket,
      handle: (ctx: RouteContext<RequestBodyOf<typeof TICKET_KEY>>) =>
        fileTicket(ctx, ticket),
    },
  };
};
