/**
 * Bodies of the home dashboard's endpoints as the back office reads them:
 * the members it needs and their kinds; others pass unread. The simulator
 * refuses a body these refuse (the app's calls are typed by them).
 */
import * as z from '../../../utils/answerSchema';
import {record, textOrNumber} from '../answers';

/** A trouble ticket: its members by name, each a text. */
export const troubleTicketBody = z.record(z.string(), z.string());

/** The items whose stock is asked for; null for an offering without a device. */
export const stockCheckBody = z.array(
  z.nullable(
    record({
      itemId: z.optional(z.string()),
      deviceType: z.optional(z.string()),
    }),
  ),
);

/** The recharge pack that adds data to a plan; a pack of the standard list has no id. */
export const rechargePackBody = record({
  offering: record({id: z.optional(textOrNumber())}),
});
