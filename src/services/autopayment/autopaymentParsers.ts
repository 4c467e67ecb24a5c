/**
 * Parsers of the card-registration and monthly-points answers. A member that
 * the back office leaves out stays absent.
 */
import type {ResponseBody} from '../../store/requestAction';
import type {
  CardInstrument,
  CardRegistrationResult,
  MonthlyPoint,
  ThreeDSecureEnrolmentResult,
} from '../../store/types/autopayment';
import {
  isRecord,
  keptReceipt,
  pickMembers,
  type WriteReceipt,
} from '../common/records';

/** The first element of the answered list; an empty or non-list answer is unreadable. */
export const parseGetMonthlyPoint = (body: ResponseBody): MonthlyPoint => {
  if (!Array.isArray(body) || body.length === 0) {
    throw new Error('monthly point: the answer holds no billing account');
  }
  return pickMembers(body[0], [
    'id',
    'pointsForMonthlyPaymentOptions',
    'plumo',
  ] as const) as MonthlyPoint;
};

const listValueOf = (value: unknown): {listValueId?: string} =>
  pickMembers(value, ['listValueId'] as const);

const toCardInstrument = (item: unknown): CardInstrument => {
  const source = isRecord(item) ? item : {};
  const card: CardInstrument = {};
  if ('statusPayInst' in source) {
    card.statusPayInst = listValueOf(source.statusPayInst);
  }
  if ('paymentInstrumentType' in source) {
    card.paymentInstrumentType = listValueOf(source.paymentInstrumentType);
  }
  // Never the card token: callers that match by token read the stored instruments.
  return {
    ...card,
    ...pickMembers(source, [
      'paymentMandate',
      'expirationDate',
      'expirationMonth',
      'expirationYear',
      'name',
      'issuerCode',
      'brandCode',
      'last4Digits',
      'id',
    ] as const),
  };
};

/** The refreshed card list; an absent answer stays absent. */
export const parseBulkCreateCard = (
  body: ResponseBody,
): CardInstrument[] | undefined => {
  if (body === undefined || body === null || body === '') {
    return undefined;
  }
  if (!Array.isArray(body)) {
    throw new Error('card list: the answer is not a list');
  }
  return body.map(toCardInstrument);
};

/** Answers kept as the back office sent them: the app reads none of them. */
export const parseDeletePaymentInstrument = keptReceipt;
/** The vault's page and script, only asked for ahead. */
const vaultAnswer = (body: ResponseBody): string | WriteReceipt =>
  typeof body === 'string' ? body : keptReceipt(body);
export const parseGetCoffraHTML = vaultAnswer;
export const parseGetCoffraJS = vaultAnswer;
export const parseGetCoffraCvvHTML = vaultAnswer;
export const parseGetCoffraCvvJS = vaultAnswer;

export const parsePostCustomerRelatedData = (
  body: ResponseBody,
): CardRegistrationResult => pickMembers(body, ['id'] as const);

export const parsePostSecureEnrollment = (
  body: ResponseBody,
): ThreeDSecureEnrolmentResult =>
  pickMembers(body, [
    'resultType',
    'threeDSecureAuthenticationStatus',
    'redirectionHtml',
    'enrollmentId',
    'agencyCode',
    'transactionTime',
  ] as const);
