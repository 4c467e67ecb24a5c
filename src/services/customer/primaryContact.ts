/**
 * The customer record's primary contact and its primary phone and e-mail:
 * the personal-data screens, the identity redo and the line transfer read
 * them alike.
 */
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

const methodWithId = (
  contact: CustomerContact | undefined,
  id: string | undefined,
): ContactMethod | undefined =>
  id === undefined || id === ''
    ? undefined
    : contact?.contactMethods?.find(method => method?.id === id);

/** The primary contact details of a customer record (anything else gives none). */
export const primaryContactDetails = (
  customer: unknown,
): PrimaryContactDetails => {
  const record = asRecord(customer);
  const primaryId = record?.primaryContact?.id;
  const primaryContact =
    primaryId === undefined
      ? undefined
      : record?.contacts.find(contact => contact?.id === primaryId);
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
