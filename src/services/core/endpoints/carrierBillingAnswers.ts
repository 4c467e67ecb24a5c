/**
 * Answers of the carrier-billing endpoints as the back office sends them: the
 * default settings by age and plan kind, and the usage of one line (a list
 * whose first element is read).
 *
 * Every answer and every member is read leniently: absent, or of another kind,
 * it reads as absent, and a list that is none reads as empty. Whether a usage
 * answer holds the usage list the screens need is its parser's to say.
 */
import * as z from '../../../utils/answerSchema';
import {
  lenient,
  lenientOr,
  listOf,
  record,
  textOrNumber,
  type Read,
} from '../answers';

const text = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.string());
const amount = /* @__NO_SIDE_EFFECTS__ */ () => lenient(textOrNumber());

/** A month's total per status ("CHARGED", "REFUNDED"); yearMonth is "YYYYMM". */
const monthUsage = record({
  totalSum: amount(),
  yearMonth: text(),
  status: text(),
});

/** One purchase (or refund) charged to the phone bill. */
const transaction = record({
  status: text(),
  total: amount(),
  merchantContract: text(),
  purchaseTime: text(),
  paymentDescription: text(),
});

/**
 * The usage of a line, one element per line asked for: an answer that is no
 * list reads as none, an element that is no record as absent, a usage or
 * details list that is none as absent, and their entries of another kind are
 * left out.
 */
export const carrierUsageAnswer = lenientOr(
  z.array(
    lenient(
      record({
        lineId: lenient(z.unknown()),
        usage: lenient(listOf(monthUsage)),
        usageDetails: lenient(listOf(transaction)),
      }),
    ),
  ),
  [],
);

/**
 * The default settings, handed on as sent: an answer that is no list reads as
 * none, a row that is no record is left out.
 */
export const carrierDefaultValuesAnswer = lenientOr(
  listOf(
    record({
      subscriptionType: lenient(z.nullable(z.string())),
      ageFrom: amount(),
      maximumMonthlyLimit: amount(),
      monthlyLimit: amount(),
      status: text(),
      controlledByParent: text(),
    }),
  ),
  [],
);

export type CarrierUsageElement = NonNullable<
  Read<typeof carrierUsageAnswer>[number]
>;
