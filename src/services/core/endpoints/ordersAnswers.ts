/**
 * Answers of the endpoints of an order as the back office sends them: the
 * contract check and the signing, the fraud check, and the number-porting and
 * number-choice answers.
 *
 * The contract check is taken as sent (its reader decides on it). Every other
 * answer and every member is read leniently: absent, or of another kind, it
 * reads as absent, a list that is none as empty, and an entry of another kind
 * as an empty record. A flag that is no boolean (a signing's success, a fraud
 * check's start, a porting outcome) reads as absent, which no caller takes
 * for a success.
 */
import * as z from '../../../utils/answerSchema';
import {lenient, lenientOr, record} from '../answers';

const text = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.string());
const flag = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.boolean());

/**
 * The contract check, as sent: true when the contract is generated and signed
 * before the submit, false when the order goes straight to it. The flows that
 * only wait for the check go on whatever it answers; a flow that decides on it
 * reads it with `signingRequiredOf`, which refuses every answer but true and
 * false, so that no other answer skips the signing.
 */
export const contractCheckAnswer = z.unknown();

/** The signing of the contract: signed only when `actionSuccessful` is true. */
export const contractSigningAnswer = lenientOr(
  record({actionSuccessful: flag()}),
  {},
);

/** The fraud check: started only when `fraudCheckStarted` is true. */
export const fraudCheckAnswer = lenientOr(
  record({fraudCheckStarted: flag()}),
  {},
);

/** The result of a porting check, application or retry. */
export const portingResultAnswer = lenientOr(
  record({operationResult: flag()}),
  {},
);

/** The numbers offered to choose from. */
export const offeredNumbersAnswer = lenientOr(
  z.array(lenientOr(record({id: text(), name: text()}), {})),
  [],
);
