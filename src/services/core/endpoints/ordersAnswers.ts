/**
 * Answers of the number-porting and number-choice endpoints of an order as
 * the back office sends them.
 *
 * Every answer and every member is read leniently: absent, or of another
 * kind, it reads as absent, a list that is none as empty, and an entry of
 * another kind as an empty record. A porting result whose outcome is no
 * boolean reads as one without an outcome, which no caller takes for a
 * success.
 */
import * as z from '../../../utils/answerSchema';
import {lenient, lenientOr, record} from '../answers';

const text = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.string());

/** The result of a porting check, application or retry. */
export const portingResultAnswer = lenientOr(
  record({operationResult: lenient(z.boolean())}),
  {},
);

/** The numbers offered to choose from. */
export const offeredNumbersAnswer = lenientOr(
  z.array(lenientOr(record({id: text(), name: text()}), {})),
  [],
);
