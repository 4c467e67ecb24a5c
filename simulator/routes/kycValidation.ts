/**
 * The validation of an identity-verification link's delivery request: demo's
 * seeded requests answer with the sales order they belong to, or with the
 * back office's refusal; an unknown request, or another customer's, is not
 * found.
 */
import {errorBody} from '../http';
import {IDENTITY_LANDING_REQUESTS} from '../seed/salesOrders/identityLanding';
import type {AnsweringTable} from './types';

export const kycValidationHandlers = {
  'kycValidation.validateKyc': {
    handle: ctx => {
      const {customerAccountId, deliveryRequestId} = ctx.req.params;
      // A member without a customer record owns no account, even an absent one.
      const own = ctx.member?.customerId;
      if (!own || customerAccountId !== own) {
        return errorBody(403, 'SEC-403', 'Not your customer account');
      }
      ctx.state.record('kycValidation', {deliveryRequestId});
      const request = Object.prototype.hasOwnProperty.call(
        IDENTITY_LANDING_REQUESTS,
        deliveryRequestId ?? '',
      )
        ? IDENTITY_LANDING_REQUESTS[deliveryRequestId ?? '']
        : undefined;
      if (!request || request.customerId !== customerAccountId) {
        return errorBody(404, 'OM-4040', 'Delivery request not found');
      }
      const {answer} = request;
      if (answer.kind === 'refused') {
        return errorBody(answer.status, answer.code, 'Validation refused');
      }
      return {body: {id: answer.salesOrderId, status: 'Validated'}};
    },
  },
} satisfies AnsweringTable;
