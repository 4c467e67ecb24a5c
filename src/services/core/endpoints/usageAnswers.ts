/**
 * Answers of the usage aggregates: one aggregate of a category (a record is
 * needed), and the per-day aggregates of a sort, handed on as sent.
 */
import * as z from '../../../utils/answerSchema';
import {lenient, lenientOr, listOf, record, textOrNumber} from '../answers';

/**
 * One aggregate (a record is needed): the day, the message count, the call
 * time, the data volume and the charge, each as sent where it is of its kind
 * or null.
 */
export const usageAggregateAnswer = record({
  eventDate: lenient(z.nullable(z.string())),
  smsCount: lenient(z.nullable(z.number())),
  voiceDuration: lenient(z.nullable(z.number())),
  dataVolume: lenient(z.nullable(textOrNumber())),
  cost: lenient(z.nullable(z.number())),
});

/**
 * The per-day aggregates in the order the sort asked for, as sent: an answer
 * that is no list reads as none, an entry that is no record is left out.
 */
export const usageAggregatesAnswer = lenientOr(
  listOf(usageAggregateAnswer),
  [],
);
