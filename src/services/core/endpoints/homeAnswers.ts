/**
 * Answers of the home endpoints as the back office sends them: a
 * smartphone-free device's instalment figures, the programme discounts of a
 * customer account and the stock of checked items.
 *
 * Every answer and every member is read leniently: absent, or of another
 * kind, it reads as absent or as the empty record or list said below. An
 * entry of another kind reads as an empty record, so that a reader of the
 * first entry still finds it first.
 */
import * as z from '../../../utils/answerSchema';
import {lenient, lenientOr, record, textOrNumber} from '../answers';

const text = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.string());
const amount = /* @__NO_SIDE_EFFECTS__ */ () => lenient(textOrNumber());

/** The instalment figures of a smartphone-free device; no record reads as an empty one. */
export const smartphoneFreeAnswer = lenientOr(
  record({nextPayment: amount(), contractStartDate: text()}),
  {},
);

/**
 * The programme discounts of a customer account, of which the first one's
 * type is read (a record of another shape is kept as sent, and names none).
 * A read without one answers 204 without a body, which reads as the empty
 * text; any other answer reads as none.
 */
export const accountLevelDiscountAnswer = z.union([
  z.literal(''),
  lenientOr(
    z.union([
      z.array(
        lenientOr(record({discountType: lenient(record({name: text()}))}), {}),
      ),
      record({}),
    ]),
    [],
  ),
]);

const stockEntries = /* @__NO_SIDE_EFFECTS__ */ () =>
  z.array(
    lenientOr(
      record({
        itemId: amount(),
        deviceType: text(),
        stock: amount(),
        reservedStock: amount(),
      }),
      {},
    ),
  );

/**
 * The stock of the checked items: a record whose `body` lists them, or the
 * bare list. A body that is no list reads as absent, an answer of another
 * kind as an empty record.
 */
export const stockAnswer = z.union([
  stockEntries(),
  lenientOr(record({body: lenient(stockEntries())}), {}),
]);
