/**
 * The 3-D Secure enrolment of a card token: no challenge, a failure, an error,
 * or a challenge page that the issuer keeps for this customer and token.
 */
import {BACK_OFFICE_CODES as CODES} from '../../backOfficeCodes';
import {errorBody} from '../../http';
import {
  isCallbackAddress,
  needsChallenge,
  recordChallenge,
} from '../../cardVault';
import {challengePage, TOKEN_PREFIXES} from '../../paymentPages';
import {nextSelfCareId} from '../selfCareState';
import type {AnsweringTable, RouteContext} from '../types';
import {text} from './paymentChecks';

/**
 * The simulator's own origin as the request reached it (only a loopback
 * host counts, so that no request names another host as ours).
 */
const ownOriginOf = (ctx: RouteContext): string | undefined => {
  // The pattern is anchored at both ends: "localhost" and "localhost:80" match, but a longer name
  // that merely starts with "localhost" does not. Without a match there is no own origin to
  // compare the callback with.
  const host = ctx.req.headers.host;
  return typeof host === 'string' &&
    /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : undefined;
};

export const secureEnrolmentHandlers = {
  'secureEnrollment.postSecureEnrollment': {
    // The token's prefix decides the outcome, tested in this order: error, failure, then whether a
    // challenge is needed.
    handle: ctx => {
      const body = ctx.req.body;
      // The amount may be a number or text, as long as it reads as plain digits: 5212 and "5212"
      // pass, 52.5 and -1 do not, nor does a missing one, which becomes "undefined".
      if (!text(body.cardToken) || !/^\d+$/.test(String(body.amount))) {
        return errorBody(400, CODES.paymentBadRequest, 'cardToken and amount');
      }
      const token = String(body.cardToken);
      const subServiceId = text(body.subServiceId) ? body.subServiceId : '';
      // The event is recorded before the 500 is returned, so a failed enrolment can still be seen
      // among the events.
      if (token.startsWith(TOKEN_PREFIXES.enrolmentError)) {
        ctx.state.record('secureEnrollment', {subServiceId, outcome: 'error'});
        return errorBody(
          500,
          'KRVNTBAPI-PAYMENT-00500',
          'The 3-D Secure service failed',
        );
      }
      const answer = {
        agencyCode: 'SIM',
        transactionTime: new Date().toISOString(),
      };
      if (token.startsWith(TOKEN_PREFIXES.enrolmentFailure)) {
        ctx.state.record('secureEnrollment', {
          subServiceId,
          outcome: 'failure',
        });
        return {
          body: {
            resultType: 'failure',
            enrollmentId: nextSelfCareId(ctx.state, 'ENR-'),
            ...answer,
          },
        };
      }
      // The payment routes ask the same needsChallenge through unverifiedPayment, so a token that
      // gets no challenge here can pay without one there.
      const challenge = needsChallenge(token);
      if (!challenge) {
        ctx.state.record('secureEnrollment', {subServiceId, outcome: 'none'});
        return {
          body: {
            resultType: 'success',
            threeDSecureAuthenticationStatus: 'connection_error',
            enrollmentId: nextSelfCareId(ctx.state, 'ENR-'),
            ...answer,
          },
        };
      }
      // The callback is checked just for a challenge, since the other outcomes do not use it. A
      // refusal here leaves neither a challenge nor an event behind.
      if (!isCallbackAddress(body.callbackUrl, ownOriginOf(ctx))) {
        return errorBody(
          400,
          CODES.paymentBadRequest,
          "callbackUrl is an address of the app's origin or of the operator",
        );
      }
      // The issuer keeps the challenge for this customer and card token.
      const enrollmentId = recordChallenge(ctx.state, {
        customerId: ctx.member?.customerId ?? '',
        cardToken: token,
        callbackUrl: body.callbackUrl,
        subServiceId: String(subServiceId),
      });
      ctx.state.record('secureEnrollment', {
        subServiceId,
        outcome: 'challenge',
      });
      // The same enrollmentId goes into the challenge page and into the answer, which ties the
      // page to the stored challenge. The page travels as base64 text of its HTML.
      return {
        body: {
          resultType: 'success',
          threeDSecureAuthenticationStatus: 'authentication_available',
          redirectionHtml: Buffer.from(challengePage(enrollmentId)).toString(
            'base64',
          ),
          enrollmentId,
          ...answer,
        },
      };
    },
  },
} satisfies AnsweringTable;
