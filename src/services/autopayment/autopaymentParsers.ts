/**
 * Parsers of the card-registration and monthly-points answers, made from
 * their schemas. A member that the back office leaves out stays absent.
 */
import type {
  CardInstrument,
  CardRegistrationResult,
  MonthlyPoint,
  ThreeDSecureEnrolmentResult,
} from '../../store/types/autopayment';
import type {PaymentInstrumentAnswer} from '../core/endpoints/billingAnswers';
import {answerParser, keptAnswer} from '../core/answers';
import {receiptAnswer} from '../core/endpoints/commonAnswers';
import {
  cardListAnswer,
  cardRegistrationAnswer,
  monthlyPointsAnswer,
  secureEnrolmentAnswer,
  vaultAnswer,
} from '../core/endpoints/paymentsAnswers';
import {pickMembers} from '../common/records';

/** The first element of the answered list; an empty or non-list answer is unreadable. */
export const parseGetMonthlyPoint = answerParser(
  monthlyPointsAnswer,
  (answer): MonthlyPoint => {
    if (answer.length === 0) {
      throw new Error('monthly point: the answer holds no billing account');
    }
    return pickMembers(answer[0], [
      'id',
      'pointsForMonthlyPaymentOptions',
      'plumo',
    ] as const);
  },
);

const listValueOf = (value: unknown): {listValueId?: string} =>
  pickMembers(value, ['listValueId'] as const);

const toCardInstrument = (source: PaymentInstrumentAnswer): CardInstrument => {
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
export const parseBulkCreateCard = answerParser(
  cardListAnswer,
  (answer): CardInstrument[] | undefined => answer?.map(toCardInstrument),
);

/** Answers kept as the back office sent them: the app reads none of them. */
export const parseDeletePaymentInstrument = keptAnswer(receiptAnswer);
/** The vault's page and script, only asked for ahead. */
export const parseGetCoffraHTML = keptAnswer(vaultAnswer);
export const parseGetCoffraJS = parseGetCoffraHTML;
export const parseGetCoffraCvvHTML = parseGetCoffraHTML;
export const parseGetCoffraCvvJS = parseGetCoffraHTML;

export const parsePostCustomerRelatedData = answerParser(
  cardRegistrationAnswer,
  (answer): CardRegistrationResult => pickMembers(answer, ['id'] as const),
);

export const parsePostSecureEnrollment = answerParser(
  secureEnrolmentAnswer,
  (answer): ThreeDSecureEnrolmentResult =>
    pickMembers(answer, [
      'resultType',
      'threeDSecureAuthenticationStatus',
      'redirectionHtml',
      'enrollmentId',
      'agencyCode',
      'transactionTime',
    ] as const),
);
