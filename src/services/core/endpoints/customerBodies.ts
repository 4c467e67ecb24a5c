/**
 * The bodies of the customer calls and the authentication event log, as the
 * back office reads them: the members it needs and their kinds; others pass
 * unread. The simulator answers 400 to a body these refuse (the app's calls
 * are typed by them).
 */
import * as z from '../../../utils/answerSchema';
import {record, textOrNumber} from '../answers';

/** The identity token whose points rank or profile is asked for. */
export const identityTokenBody = record({token: z.string()});

/**
 * A change of the customer record, or its creation (no id yet). `easyId`
 * carries the new identity token of a member-ID change; the rank is null when
 * the identity platform's rank is no whole number.
 */
export const customerUpdateBody = record({
  id: z.optional(textOrNumber()),
  easyId: z.optional(z.string()),
  korvaniPlumoRank: z.optional(z.nullable(z.number())),
  contacts: z.optional(z.array(record({}))),
});

/**
 * The identity token of the customer, recorded with the back office with its
 * client and expiry when they are sent.
 */
export const customerTokenBody = record({
  id: textOrNumber(),
  accessToken: z.string(),
  accessTokenExpirationDate: z.optional(textOrNumber()),
  clientId: z.optional(z.string()),
});

const addressOf = record({id: textOrNumber()});

/** The home address of the account; the billing address only when it changes too. */
export const accountAddressBody = record({
  customerAccount: addressOf,
  billingAccount: z.optional(addressOf),
});

/** One authentication event of the event log. */
export const authenticationEventBody = record({
  customerId: z.string(),
  easyId: z.optional(z.string()),
  userAction: z.optional(z.string()),
  rpCookie: z.optional(z.string()),
  userAgent: z.optional(z.string()),
});
