/**
 * The member-ID change of the simulated back office. The customer update
 * whose body names a new identity token in `easyId` ("{token:…}") moves the
 * signed-in identity's customer record to the member behind that token: from
 * then on (until the next reset) that member acts for the customer and the
 * member left behind has no customer record. The move is refused when the new
 * member is the same one or already holds a customer. The token itself is
 * never recorded.
 *
 * Failures of the steps are reached with the `errors` switch of the endpoint
 * keys: "OM-4040" (a change under way) or "CIM-109" on
 * "customerInformation.updateCustomerInformation", "CIM-109" on
 * "customerInformation.getCustomerInfo" (points data) and on
 * "customerInformation.updateCustomerToken".
 */
import {errorBody, type SimResponse} from '../http';
import {CUSTOMERS} from '../seed/customers';
import {MEMBERS, memberOf, type Member} from '../seed/members';
import type {SimState} from '../state';
import type {HandlerTable, RequestBodyOf, RouteContext} from './types';

const UPDATE_KEY = 'customerInformation.updateCustomerInformation' as const;
const TOKEN_BODY = /^\{token:([^{}\s]+)\}$/;

/** The member as it acts now: with the customer a member-ID change gave it. */
export const actingMember = (
  state: SimState,
  member: Member | undefined,
): Member | undefined => {
  if (!member) {
    return member;
  }
  const moved = state.movedCustomerOf(member.memberId);
  if (moved === undefined) {
    return member;
  }
  return {...member, customerId: moved ?? undefined};
};

/**
 * The key under which the records a member's customer made here are kept (its
 * self-care book, its product changes, its line settings). They belong to the
 * customer: after a member-ID change the new member ID finds them under the key
 * of the member that held the customer, and the member left behind, which holds
 * no customer any more, starts a book of its own.
 */
export const customerRecordsKey = (
  state: SimState,
  memberId: string,
): string => {
  const moved = state.movedCustomerOf(memberId);
  if (moved === undefined) {
    return memberId;
  }
  if (moved === null) {
    return `${memberId}#left`;
  }
  return (
    Object.values(MEMBERS).find(entry => entry.customerId === moved)
      ?.memberId ?? memberId
  );
};

type CustomerUpdate = RequestBodyOf<typeof UPDATE_KEY>;

/** True for the body of a member-ID change (a record that carries `easyId`). */
export const isMemberIdChange = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  Object.prototype.hasOwnProperty.call(body, 'easyId');

/** The member-ID change names its own monitoring application. */
export const MEMBER_ID_CHANGE_MONITORING_APPLICATION = 'MobileApp';

/** The monitoring application a request must name; undefined: the standard one. */
/** Whether the monitoring application a route's calls carry depends on their body. */
export const monitoringApplicationReadsBody = (key: string): boolean =>
  key === UPDATE_KEY;

export const monitoringApplicationOf = (
  key: string,
  body: unknown,
): string | undefined =>
  key === UPDATE_KEY && isMemberIdChange(body)
    ? MEMBER_ID_CHANGE_MONITORING_APPLICATION
    : undefined;

const changeMemberId = (ctx: RouteContext<CustomerUpdate>): SimResponse => {
  const body = ctx.req.body;
  const from = ctx.member;
  const customerId = from?.customerId;
  if (!from || !customerId || !CUSTOMERS[customerId]) {
    return errorBody(404, 'CIM-109', 'No customer record for this identity');
  }
  if (String(body.id) !== customerId) {
    return errorBody(
      403,
      'CIM-403',
      'The customer does not belong to this identity',
    );
  }
  const token = TOKEN_BODY.exec(body.easyId ?? '')?.[1];
  const session = token ? ctx.state.sessionOf(`Bearer ${token}`) : undefined;
  const to = session
    ? actingMember(ctx.state, memberOf(session.memberId))
    : undefined;
  if (!to) {
    return errorBody(400, 'CIM-400', 'easyId names no live identity token');
  }
  if (to.memberId === from.memberId || to.customerId) {
    return errorBody(
      409,
      'CIM-409',
      'The member ID already belongs to a customer',
    );
  }
  ctx.state.recordMovedCustomer(to.memberId, customerId);
  ctx.state.recordMovedCustomer(from.memberId, null);
  ctx.state.record('memberIdChange', {
    customerId,
    fromMemberId: from.memberId,
    toMemberId: to.memberId,
    korvaniPlumoRank: body.korvaniPlumoRank,
    korvaniPlumoAccountNumber: body.korvaniPlumoAccountNumber,
    fields: Object.keys(body).sort(),
  });
  return {body: {id: customerId}};
};

/** The customer update with the member-ID change in front of it. */
export const withMemberIdSteps = (table: HandlerTable): HandlerTable => {
  const update = table[UPDATE_KEY];
  if (!update) {
    return table;
  }
  return {
    ...table,
    [UPDATE_KEY]: {
      ...update,
      handle: (ctx: RouteContext<CustomerUpdate>) =>
        isMemberIdChange(ctx.req.body)
          ? changeMemberId(ctx)
          : update.handle(ctx),
    },
  };
};
