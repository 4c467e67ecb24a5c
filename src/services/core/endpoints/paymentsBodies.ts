/**
 * Bodies of the card and payment endpoints as the back office reads them:
 * the members it needs and their kinds; others pass unread. The back office
 * answers its own refusal of a card's values (`cardInformation`, the
 * enrolment's token and amount). The simulator refuses a body these refuse
 * (the app's calls are typed by them).
 */
import * as z from '../../../utils/answerSchema';
import {record, textOrNumber} from '../answers';

/** The card list's refresh; the identity token only where the caller has it. */
export const bulkCardsBody = record({
  customerId: textOrNumber(),
  billingAccountId: textOrNumber(),
  accessToken: z.optional(z.string()),
});

/** A card registration: the card, the account it pays and whether it becomes the mandate. */
export const cardRegistrationBody = record({
  customerId: textOrNumber(),
  billingAccountId: textOrNumber(),
  cardInformation: record({}),
  assignAsPaymentMandate: z.boolean(),
});

/** A 3-D Secure enrolment of a card, with the page it calls back. */
export const secureEnrolmentBody = record({
  subServiceId: z.string(),
  callbackUrl: z.string(),
  threeDSecure: record({authenticationIndicatorType: z.string()}),
});
