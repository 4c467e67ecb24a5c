/**
 * Answers of the customer endpoints as the back office sends them: the
 * customer account, the points rank or profile behind an identity token, the
 * id of a customer's change or creation, the identity-check state, a billing
 * address and the occupations.
 *
 * Only the account (its contacts, its primary contact and a location at
 * least), the address (its unit chain and postal code), the occupations (a
 * list) and the id answer (a record that is not empty) cannot be read in
 * another shape; the parsers copy the other members as sent, in any kind, and
 * read an answer or an entry that is no record as an empty one.
 */
import * as z from '../../../utils/answerSchema';
import type {
  CustomerContact,
  GroupIdProfile,
} from '../../../store/types/customer';
import {isRecordValue, lenientOr, record, sentRecord} from '../answers';

/** A record whose members pass as sent; one of another kind reads as an empty one. */
const recordOrEmpty = /* @__NO_SIDE_EFFECTS__ */ () =>
  lenientOr(record({}), {});

/**
 * A contact as sent: the members the customer record keeps pass as sent, its
 * occupation and contact methods are read further on.
 */
export type ContactAnswer = Omit<
  CustomerContact,
  'email' | 'occupation' | 'contactMethods' | 'phoneContact'
> & {
  /** The contact's e-mail address texts. */
  emails?: CustomerContact['email'];
  occupation?: unknown;
  contactMethods?: unknown;
  [member: string]: unknown;
};

/**
 * The customer account, with its validation information when asked for: the
 * contacts (a list; an entry that is no record reads as an empty one), the
 * primary contact (a record) and the locations (a list with an entry at
 * least, of which the first is read) are needed.
 */
export const customerAccountAnswer = record({
  contacts: z.array(lenientOr(sentRecord<ContactAnswer>(), {})),
  primaryContact: record({}),
  customerLocations: z.custom<[unknown, ...unknown[]]>(
    value => Array.isArray(value) && value.length > 0,
  ),
});

/**
 * The person behind an identity token: the points rank with a bearer token,
 * the identity platform's profile before sign-in, its members as sent; an
 * answer that is no record reads as an empty one.
 */
export const customerByTokenAnswer = lenientOr(
  sentRecord<GroupIdProfile>(),
  {},
);

/** A customer's change or creation: a record with a member at least, its id as sent. */
export const customerIdAnswer = z.custom<{
  id?: unknown;
  [member: string]: unknown;
}>(value => isRecordValue(value) && Object.keys(value).length > 0);

/** The identity-check state; an answer that is no record reads as an empty one. */
export const validationInfoAnswer = recordOrEmpty();

/**
 * A billing address: the unit chain (a list; a unit that is no record reads
 * as an empty one) and the postal code (a record) are needed.
 */
export const addressAnswer = record({
  addressUnitChain: z.array(recordOrEmpty()),
  postalCode: record({}),
});

/** The occupations: a list is needed; an entry that is no record reads as an empty one. */
export const occupationsAnswer = z.array(recordOrEmpty());
