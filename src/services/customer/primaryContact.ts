/**
 * The customer record's primary contact and its primary phone and e-mail:
 * the personal-data screens, the identity redo and the line transfer read
 * them alike.
 */
import {sameIdText} from '../common/records';
import type {
  ContactMethod,
  CustomerContact,
  CustomerInfo,
} from './customerRecords';

export interface PrimaryContactDetails {
  /** The contact whose id is the record's primary-contact id. */
  primaryContact?: CustomerContact;
  /** Its contact method whose id is the contact's primary-phone id. */
  primaryPhone?: ContactMethod;
  /** Its contact method whose id is the contact's primary-e-mail id. */
  primaryEmail?: ContactMethod;
  primaryPhoneValue: string;
  primaryEmailValue: string;
}

const asRecord = (data: unknown): CustomerInfo | undefined =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as {contacts?: unknown}).contacts)
    ? (data as CustomerInfo)
    : undefined;

// An absent, null or empty id names nothing: it never matches an entry that
// lacks its id too. The customer answer's ids come as texts or numbers, and
// its parser takes 13 and "13" for one id: so does this lookup.
const methodWithId = (
  contact: CustomerContact | undefined,
  id: unknown,
): ContactMethod | undefined =>
  contact?.contactMethods?.find(method => sameIdText(method?.id, id));

/** The primary contact details of a customer record (anything else gives none). */
export const primaryContactDetails = (
  customer: unknown,
): PrimaryContactDetails => {
  const record = asRecord(customer);
  const primaryId = record?.primaryContact?.id;
  const primaryContact = record?.contacts.find(contact =>
    sameIdText(contact?.id, primaryId),
  );
  const primaryPhone = methodWithId(
    primaryContact,
    primaryContact?.primaryPhoneId,
  );
  const primaryEmail = methodWithId(
    primaryContact,
    primaryContact?.primaryEmailId,
  );
  return {
    primaryContact,
    primaryPhone,
    primaryEmail,
    primaryPhoneValue: primaryPhone?.value ?? '',
    primaryEmailValue: primaryEmail?.value ?? '',
  };
};
