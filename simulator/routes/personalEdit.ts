/**
 * The refusal switch of the customer updates that the personal-data edits
 * send (`customerUpdateFailure`), laid over their own handlers: the
 * under-validation and cannot-update conflicts, and the codes that ask for a
 * one-time password until the customer has confirmed one for an e-mail or
 * address change. Without the switch the updates answer as they do.
 */
import {errorBody} from '../http';
import type {CustomerUpdateFailure} from '../state';
import {otpConfirmedFor} from './line';
import type {EndpointHandler, HandlerTable, RouteContext} from './types';

/** The one-time-password operations that let a refused update through. */
export const UPDATE_OTP_OPERATIONS: readonly string[] = [
  'Email Change',
  'Address Change',
];

const CONFLICTS: readonly CustomerUpdateFailure[] = ['CIM-107', 'CIM-110'];

const UPDATE_KEYS = [
  'customerInformation.updateCustomerInformation',
  'customerInformation.updateCustomerInformationV2',
] as const;

const refused =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  (ctx: RouteContext) => {
    const failure = ctx.state.switches.customerUpdateFailure;
    const customerId = ctx.member?.customerId;
    if (failure === null || !customerId) {
      return base.handle(ctx);
    }
    if (CONFLICTS.includes(failure)) {
      return errorBody(409, failure, `The customer update is refused`);
    }
    return otpConfirmedFor(ctx.state, customerId, UPDATE_OTP_OPERATIONS)
      ? base.handle(ctx)
      : errorBody(403, failure, 'A one-time password is required first');
  };

export const withPersonalEditSteps = (handlers: HandlerTable): HandlerTable => {
  const next: HandlerTable = {...handlers};
  for (const key of UPDATE_KEYS) {
    const base = handlers[key];
    if (base) {
      next[key] = {...base, handle: refused(base)};
    }
  }
  return next;
};
