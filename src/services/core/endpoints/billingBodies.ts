/**
 * Bodies of the billing endpoints as the back office reads them: the members
 * it needs and their kinds; others pass unread. The simulator refuses a body
 * these refuse (the app's calls are typed by them).
 */
import * as z from '../../../utils/answerSchema';
import {record} from '../answers';

const id = z.union([z.string(), z.number()]);

/** The identity token whose points balance is asked for. */
export const pointsBody = record({accessToken: z.string()});

/** The card security check: the account and the CVV token, each when the screen has it. */
export const securityCheckBody = record({
  billingAccountId: z.optional(id),
  cvvToken: z.optional(z.string()),
});

/** The change of the paying instrument; a CVV token only where one was entered. */
export const instrumentChangeBody = record({
  billingAccountId: id,
  paymentInstrumentId: id,
  cvvToken: z.optional(z.string()),
});

/** The points setting of the billing account. */
export const pointSettingBody = record({
  id,
  plumo: z.optional(z.string()),
});

/**
 * The card payment of a sales order's one-time amount. The amount, the
 * client address placeholder and the instalment are read as sent (the back
 * office answers its own refusal of their values).
 */
export const orderPaymentBody = record({
  billingAccountId: id,
  paymentInstrumentId: id,
  salesOrderId: id,
  installment: z.optional(record({listValueId: z.optional(z.string())})),
  plumo: z.optional(z.number()),
  cvvToken: z.optional(z.string()),
});

/**
 * The payment of one unpaid bill. The bill, its amount and the points applied
 * are read as sent (the back office answers its own refusal of them).
 */
export const billPaymentBody = record({
  billingAccountId: id,
  paymentInstrumentId: id,
});

/** A new customer's billing account and its payment type. */
export const billingAccountCreationBody = record({
  customerId: id,
  paymentType: record({listValueId: z.string()}),
});
