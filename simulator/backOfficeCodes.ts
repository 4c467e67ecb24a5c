/**
 * The back office's error codes that the simulator answers from more than one
 * place, each named once. A code that one route alone answers stays beside
 * that route; the card refusals are the app's own names of them.
 */
import {CARD_REFUSAL} from '../src/utils/constants/errorCodes';

export const BACK_OFFICE_CODES = {
  /** The billing service takes no such request (a body or a path that does not fit). */
  billingBadRequest: 'KRVNCBM-00400',
  /** The billing service knows no such account, payment or invoice. */
  billingNotFound: 'KRVNCBM-404',
  /** The billing documents know no such invoice. */
  billingDocumentNotFound: 'KRVNCBMAPI-00404',
  /** The payment service takes no such body. */
  paymentBadRequest: 'KRVNTBAPI-PAYMENT-00400',
  /** The order is under cancellation already. */
  orderBeingCancelled: 'OM-4038',
  /** The order has gone too far to be cancelled. */
  orderNotCancellable: 'OM-4039',
  /** The order cannot be changed now (one that has ended, or a busy one). */
  orderNotReopened: 'KRVNTBAPI-00004',
  /** The card refusals, as the app's payment flows name them. */
  cardNotVerified: CARD_REFUSAL.NOT_VERIFIED,
  cardNotIssued: CARD_REFUSAL.INVALID_CARD,
  notOwnCard: CARD_REFUSAL.NOT_OWN_CARD,
  pointsLimitExceeded: CARD_REFUSAL.POINTS_LIMIT_EXCEEDED,
  paymentUnderWay: CARD_REFUSAL.PAYMENT_UNDER_WAY,
} as const;

/** The codes with which the back office asks for a one-time password first. */
export const ONE_TIME_PASSWORD_WANTED = [
  'PNC78',
  'KRVNQX-00016',
  'EM268',
] as const;
