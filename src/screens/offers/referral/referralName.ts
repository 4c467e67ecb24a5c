/** How the referral card writes the subscriber's name. */
import {isRecord} from '../../../services/common/records';

export interface ContactName {
  firstName: string;
  lastName: string;
}

/** The first contact's names (empty texts when unknown). */
export const contactNameOf = (customer: unknown): ContactName => {
  const contacts = isRecord(customer) ? customer.contacts : undefined;
  const first = Array.isArray(contacts) ? contacts[0] : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    firstName: text(isRecord(first) ? first.firstName : undefined),
    lastName: text(isRecord(first) ? first.lastName : undefined),
  };
};

/** Japanese: last name, blank, first name; otherwise first name, blank, last name. */
export const displayName = (
  {firstName, lastName}: ContactName,
  japanese: boolean,
): string =>
  japanese ? `${lastName} ${firstName}` : `${firstName} ${lastName}`;
