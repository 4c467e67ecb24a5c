/**
 * The bodies several groups share, as the back office reads them: the
 * simulator answers 400 to a body these refuse (the app's calls are typed by
 * them).
 */
import * as z from '../../../utils/answerSchema';
import {record, textOrNumber} from '../answers';

/** A write whose body carries nothing the back office reads: an empty record, or none. */
export const emptyBody = z.optional(record({}));

/** An id of the back office, as a text or a number. */
export const idBody = record({id: textOrNumber()});

/** The phone number a family-group write is about. */
export const phoneNumberBody = record({phoneNumber: z.string()});

/**
 * Characteristic changes by attribute id (a text or list-value id, a list of
 * them, null to clear one): the back office answers its own refusal of a
 * value.
 */
export const orderItemCharsBody = record({chars: record({})});

/** Offerings added to, removed from or changed in an order in one request. */
export const offeringsBody = record({offerings: z.array(record({}))});

/**
 * What a write adds to an order location: an offering (a catalogue record, or
 * its id with characteristics and children) or a list of offerings.
 */
export const offeringAdditionBody = record({
  id: z.optional(textOrNumber()),
  offerings: z.optional(z.array(record({}))),
});
