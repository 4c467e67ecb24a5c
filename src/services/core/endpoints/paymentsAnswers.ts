/**
 * Answers of the card-registration endpoints as the back office sends them:
 * the monthly points setting, the refreshed card list, the card vault's page
 * and script, a card registration and a 3-D Secure enrolment.
 *
 * Only the card list cannot be read in another shape (a list, or no content
 * at all); every other answer and every member is read leniently: absent, or
 * of another kind, it reads as absent or as the empty record or list said
 * below. What a caller cannot go on without (a billing account in the points
 * answer, a status of the enrolment) is its parser's or its caller's to say.
 */
import * as z from '../../../utils/answerSchema';
import {lenient, lenientOr, record, type Read} from '../answers';
import {paymentInstrumentAnswer} from './billingAnswers';
import {noContent, receiptAnswer} from './commonAnswers';

const text = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.string());
const anything = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.unknown());

/**
 * The billing accounts with their points setting, of which the first is read:
 * an answer that is no list reads as none, an entry that is no record as
 * absent.
 */
export const monthlyPointsAnswer = lenientOr(
  z.array(
    lenient(
      record({
        id: text(),
        pointsForMonthlyPaymentOptions: text(),
        plumo: anything(),
      }),
    ),
  ),
  [],
);

/**
 * The refreshed card list: a list of cards (an entry of another kind reads as
 * an empty card), or no content at all, which reads as no list.
 */
export const cardListAnswer = z.union([
  z.array(paymentInstrumentAnswer),
  z.pipe(
    noContent,
    z.transform((): undefined => undefined),
  ),
]);

/** The card vault's page or script (a text), or a receipt of another answer. */
export const vaultAnswer = z.union([z.string(), receiptAnswer]);

/** A card registration; an answer that is no record reads as an empty one. */
export const cardRegistrationAnswer = lenientOr(record({id: text()}), {});

/** A 3-D Secure enrolment; an answer that is no record reads as an empty one. */
export const secureEnrolmentAnswer = lenientOr(
  record({
    resultType: text(),
    threeDSecureAuthenticationStatus: text(),
    redirectionHtml: text(),
    enrollmentId: anything(),
    agencyCode: anything(),
    transactionTime: anything(),
  }),
  {},
);

export type MonthlyPointAnswer = NonNullable<
  Read<typeof monthlyPointsAnswer>[number]
>;
