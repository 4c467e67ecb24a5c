/**
 * Bodies of the line endpoints as the back office reads them: the members it
 * needs and their kinds; others pass unread. The back office answers its own
 * refusal of their values (a consent that is neither "Yes" nor "No", a
 * transfer's member left empty, an answer with a character it cannot store).
 * The simulator refuses a body these refuse (the app's calls are typed by
 * them).
 */
import * as z from '../../../utils/answerSchema';
import {record, textOrNumber} from '../answers';

/** The plan's privacy consent, a characteristic. */
export const privacyConsentBody = record({chars: record({})});

const optionalText = z.optional(z.string());

/** A line-transfer offer: the line, the customer and both persons' names and address. */
export const lineTransferBody = record({
  bpiIdMobileLine: optionalText,
  customerAccountId: optionalText,
  targetFirstName: optionalText,
  targetLastName: optionalText,
  targetFirstNamekana: optionalText,
  targetLastNamekana: optionalText,
  birthdayDate: optionalText,
  zipCode: optionalText,
  prefecture: optionalText,
  city: optionalText,
});

/** The phone numbers whose porting state is asked for. */
export const phoneNumbersBody = z.array(z.string());

/** A one-time password for an operation of the customer; the number where it goes by SMS. */
export const otpRequestBody = record({
  customerId: textOrNumber(),
  operationType: optionalText,
  msisdn: optionalText,
});

/** The check of a one-time password the customer was sent. */
export const otpCheckBody = record({
  customerId: textOrNumber(),
  operationType: optionalText,
  otpId: optionalText,
});

/** The answers of a questionnaire about a product (`bpiId`; empty when about none). */
export const questionnaireBody = record({
  bpiId: optionalText,
  questions: z.optional(z.array(record({}))),
});
