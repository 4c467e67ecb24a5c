/**
 * The customer record after an accepted update, as the back office stores
 * it: the home address fields, the contacts' names, kana, birthday, gender
 * and occupation, the values of their contact methods (e-mail), and the
 * two consent values of the notification settings. Only contacts the record
 * already has are changed; a sent e-mail or phone entry without id is added
 * to its contact with a new id, and becomes the contact's primary e-mail or
 * phone when the contact has none.
 */

import type {ContactAnswer} from '../../src/services/core/endpoints/customerAnswers';
import type {CustomerRecord} from '../seed/customers';
import {asNode} from '../nodes';

type Node = Record<string, unknown>;

const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

const ADDRESS_FIELDS = [
  'zipCode',
  'prefectureId',
  'prefecture',
  'city',
  'townArea',
  'lowLevelAddress',
] as const;

const CONSENT_FIELDS = [
  'agreeForReceivingNews',
  'agreeForReceivingData',
] as const;

const CONTACT_TEXT_FIELDS = [
  'firstName',
  'lastName',
  'firstNameKana',
  'lastNameKana',
  'gender',
  'detailedOccupation',
] as const;

const isText = (value: unknown): value is string => typeof value === 'string';

const JAPAN_OFFSET_MS = 9 * 60 * 60 * 1000;

/**
 * The stored day of a birthday sent as a time (the day is the Japan date of
 * that time, as the back office reads it) or as a day text.
 */
const storedBirthday = (value: unknown): string | undefined => {
  if (typeof value === 'number') {
    // A time outside the calendar's range (1e308) names no day.
    const day = new Date(value + JAPAN_OFFSET_MS);
    return Number.isNaN(day.getTime())
      ? undefined
      : day.toISOString().slice(0, 10);
  }
  return isText(value) && /^\d{4}-\d{2}-\d{2}/.test(value)
    ? value.slice(0, 10)
    : undefined;
};

const updatedMethod = (method: unknown, sent: Node[]): unknown => {
  const stored = asNode(method);
  const change = sent.find(entry => entry.id === stored.id);
  return change && isText(change.value) && stored.id !== undefined
    ? {...stored, value: change.value}
    : method;
};

/** The types of the entries a contact may be given. */
export const EMAIL_TYPE = 'Email';
export const PHONE_TYPES: readonly string[] = ['PhoneNumber', 'FixedPhone'];

const isPhone = (method: Node): boolean =>
  PHONE_TYPES.includes(String(method['@type']));

/** A sent entry that the record does not hold yet: no id, a type, a value. */
const isNewMethod = (method: Node): boolean =>
  method.id === undefined &&
  (method['@type'] === EMAIL_TYPE || isPhone(method)) &&
  isText(method.value) &&
  method.value !== '';

const holds = (primaryId: unknown, methods: unknown[]): boolean =>
  primaryId !== undefined &&
  methods.some(method => asNode(method).id === primaryId);

const updatedContact = (
  contact: ContactAnswer | undefined,
  sent: Node[],
  newId: () => string,
): ContactAnswer | undefined => {
  const change =
    contact &&
    sent.find(entry => entry.id !== undefined && entry.id === contact.id);
  if (!contact || !change) {
    return contact;
  }
  const stored = contact;
  const next: ContactAnswer = {...stored};
  for (const field of CONTACT_TEXT_FIELDS) {
    const value = change[field];
    if (isText(value)) {
      next[field] = value;
    }
  }
  const birthday = storedBirthday(change.birthday);
  if (birthday) {
    next.birthday = birthday;
  }
  const occupation = asNode(change.occupation);
  if (isText(occupation.name)) {
    next.occupation = {id: occupation.id, name: occupation.name};
  }
  if (Array.isArray(change.contactMethods)) {
    const methods = change.contactMethods.map(asNode);
    const kept = asList(stored.contactMethods).map(method =>
      updatedMethod(method, methods),
    );
    const added: (Node & {id: string})[] = methods
      .filter(isNewMethod)
      .map(method => ({
        ...method,
        id: newId(),
      }));
    const methodsNow = [...kept, ...added];
    next.contactMethods = methodsNow;
    const addedEmail = added.find(method => method['@type'] === EMAIL_TYPE);
    if (addedEmail && !holds(stored.primaryEmailId, kept)) {
      next.primaryEmailId = addedEmail.id;
    }
    const addedPhone = added.find(isPhone);
    if (addedPhone && !holds(stored.primaryPhoneId, kept)) {
      next.primaryPhoneId = addedPhone.id;
    }
    // The plain e-mail and phone lists follow the methods.
    const values = (keep: (method: Node) => boolean): string[] =>
      methodsNow
        .map(asNode)
        .flatMap(method =>
          keep(method) && isText(method.value) ? [method.value] : [],
        );
    next.emails = values(method => method['@type'] === EMAIL_TYPE);
    if (addedPhone || Array.isArray(stored.phoneNumbers)) {
      next.phoneNumbers = values(isPhone);
    }
  }
  return next;
};

/**
 * The record with an update's changes: `address` holds the address fields
 * (the body itself, or its `customerAccount` for the update by billing
 * account), `contacts` the body's contacts; `newId` gives an added entry its
 * id.
 */
export const updatedCustomerRecord = (
  record: CustomerRecord,
  address: unknown,
  contacts: unknown,
  newId: () => string,
): CustomerRecord => {
  const next: CustomerRecord = {...record};
  const fields = asNode(address);
  for (const field of ADDRESS_FIELDS) {
    if (isText(fields[field])) {
      next[field] = fields[field];
    }
  }
  // The two consent values of the notification settings.
  for (const field of CONSENT_FIELDS) {
    if (typeof fields[field] === 'boolean') {
      next[field] = fields[field];
    }
  }
  const sent = asList(contacts).map(asNode);
  if (sent.length > 0) {
    next.contacts = record.contacts.map(contact =>
      updatedContact(contact, sent, newId),
    );
  }
  return next;
};
