/**
 * @jest-environment node
 *
 * The validation of an identity-check link's delivery request, by its
 * handler: the caller's own account only, a seeded request of that account
 * only, the back office's refusals as they are.
 */
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {MEMBERS, type Member} from '../seed/members';
import {IDENTITY_LANDING_ORDER_IDS} from '../seed/salesOrders/identityLanding';
import type {SimState} from '../state';
import {kycValidationHandlers} from './kycValidation';
import type {RouteContext} from './types';

const validate = (
  params: Record<string, string | undefined>,
  member: Member | null = MEMBERS.demo,
) => {
  const record = jest.fn();
  const ctx = {
    req: {params},
    member: member ?? undefined,
    state: {record} as unknown as SimState,
  } as unknown as RouteContext;
  const answer = kycValidationHandlers['kycValidation.validateKyc'].handle(
    ctx,
  ) as {status?: number; body: {code?: string; id?: string; status?: string}};
  return {answer, record};
};

const OTHER = MEMBERS.newmember;

describe('kycValidation.validateKyc', () => {
  it.each([
    ['DR-ESIM-PORT-IN', IDENTITY_LANDING_ORDER_IDS.ESIM_PORT_IN],
    ['DR-ESIM', IDENTITY_LANDING_ORDER_IDS.ESIM],
  ])('answers the sales order of %s, and records the request', (id, order) => {
    const {answer, record} = validate({
      customerAccountId: DEMO_CUSTOMER_ID,
      deliveryRequestId: id,
    });
    expect(answer).toEqual({body: {id: order, status: 'Validated'}});
    expect(record).toHaveBeenCalledWith('kycValidation', {
      deliveryRequestId: id,
    });
  });

  it.each([
    ['DR-PROCESSED', 400, 'OM-4034'],
    ['DR-SYSTEM-ERROR', 500, 'OM-5000'],
  ])('answers the refusal seeded for %s', (id, status, code) => {
    const {answer} = validate({
      customerAccountId: DEMO_CUSTOMER_ID,
      deliveryRequestId: id,
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({code, status: String(status)});
  });

  // Nobody, a member without a customer record (its id absent, as the path's
  // may be), another customer's account, the account padded with blanks:
  // refused before anything is recorded.
  it.each([
    ['nobody signed in', null, DEMO_CUSTOMER_ID],
    ['a member without a customer', MEMBERS.nocustomer, undefined],
    ['a member without a customer, an empty account', MEMBERS.nocustomer, ''],
    ['another customer', OTHER, DEMO_CUSTOMER_ID],
    ['a padded account', MEMBERS.demo, ` ${DEMO_CUSTOMER_ID} `],
    ['no account', MEMBERS.demo, undefined],
  ])('refuses %s with 403', (_, member, customerAccountId) => {
    const {answer, record} = validate(
      {customerAccountId, deliveryRequestId: 'DR-ESIM'},
      member,
    );
    expect(answer.status).toBe(403);
    expect(answer.body.code).toBe('SEC-403');
    expect(record).not.toHaveBeenCalled();
  });

  // Only a seeded request of the caller's own account is found: no other
  // customer's, no padded or absent id, no name every object carries.
  it.each([
    ['another customer', OTHER, 'DR-ESIM'],
    ['an unknown request', MEMBERS.demo, 'DR-NONE'],
    ['a padded request id', MEMBERS.demo, ' DR-ESIM '],
    ['an empty request id', MEMBERS.demo, ''],
    ['no request id', MEMBERS.demo, undefined],
    ['an inherited name', MEMBERS.demo, 'constructor'],
    ['the prototype', MEMBERS.demo, '__proto__'],
  ])('answers 404 for %s', (_, member, deliveryRequestId) => {
    const {answer} = validate(
      {customerAccountId: member.customerId, deliveryRequestId},
      member,
    );
    expect(answer.status).toBe(404);
    expect(answer.body.code).toBe('OM-4040');
  });
});
