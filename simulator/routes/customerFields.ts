/**
 * What the back office refuses to store in a customer update, whoever sends
 * it, with its 400 "CIM-400" before anything is changed: a postcode that is
 * not 7 digits; an empty city or town area; a city, town area or lower-level
 * address over 200 bytes (an East-Asian wide character counting 3); a name
 * over 120 bytes or a kana name over 150 bytes (UTF-8); a detailed occupation
 * over 1000 characters; an e-mail address over 254 characters; a contact
 * entry without id (a new one) that lacks its e-mail or phone type or its
 * value; and any text that holds a control character or a bidirectional
 * formatting character (a detailed occupation may hold newlines). Only the
 * members an update carries are looked at. The characters are the rule of
 * every route that stores a typed text (`typedTexts.ts`).
 */
import {getStringByteSize, weightedLength} from '../../src/utils/textWidths';
import {errorBody} from '../http';
import {EMAIL_TYPE, PHONE_TYPES} from './customerRecord';
import {refusedTextIn} from './typedTexts';
import type {HandlerTable, RouteContext} from './types';
import {asNode} from '../nodes';

type Node = Record<string, unknown>;

const ADDRESS_TEXT_BYTES = 200;
const NAME_BYTES = 120;
const KANA_BYTES = 150;
const DETAILED_OCCUPATION_LENGTH = 1000;
const EMAIL_LENGTH = 254;

/** A member's rule: the reason it is refused, or undefined when it is taken. */
type Rule = (value: string) => string | undefined;

const longerThan =
  (limit: number, size: (text: string) => number): Rule =>
  value =>
    size(value) > limit ? `longer than ${limit}` : undefined;

const filled =
  (rule: Rule): Rule =>
  value =>
    value.trim() === '' ? 'empty' : rule(value);

const ADDRESS_RULES: Record<string, Rule> = {
  zipCode: value => (/^\d{7}$/.test(value) ? undefined : 'not 7 digits'),
  city: filled(longerThan(ADDRESS_TEXT_BYTES, weightedLength)),
  townArea: filled(longerThan(ADDRESS_TEXT_BYTES, weightedLength)),
  lowLevelAddress: longerThan(ADDRESS_TEXT_BYTES, weightedLength),
};

const CONTACT_RULES: Record<string, Rule> = {
  firstName: longerThan(NAME_BYTES, getStringByteSize),
  lastName: longerThan(NAME_BYTES, getStringByteSize),
  firstNameKana: longerThan(KANA_BYTES, getStringByteSize),
  lastNameKana: longerThan(KANA_BYTES, getStringByteSize),
  detailedOccupation: longerThan(
    DETAILED_OCCUPATION_LENGTH,
    text => text.length,
  ),
};

/** Members whose text may hold newlines. */
const MULTILINE_MEMBERS: readonly string[] = ['detailedOccupation'];

/** The first member of `node` that its rule refuses, as "path: reason". */
const refusedMemberIn = (
  node: Node,
  rules: Record<string, Rule>,
  path: string,
): string | undefined => {
  for (const [member, rule] of Object.entries(rules)) {
    const value = node[member];
    if (value === undefined || value === null) {
      continue;
    }
    const reason = typeof value === 'string' ? rule(value) : 'not a text';
    if (reason) {
      return `${path}${member}: ${reason}`;
    }
  }
  return undefined;
};

const refusedContactIn = (contact: Node, path: string): string | undefined => {
  const own = refusedMemberIn(contact, CONTACT_RULES, path);
  if (own) {
    return own;
  }
  const methods = Array.isArray(contact.contactMethods)
    ? contact.contactMethods.map(asNode)
    : [];
  const email = methods.find(
    method =>
      method['@type'] === EMAIL_TYPE &&
      typeof method.value === 'string' &&
      method.value.length > EMAIL_LENGTH,
  );
  if (email) {
    return `${path}contactMethods: e-mail longer than 254`;
  }
  // An entry the contact does not hold yet is stored only with its type and
  // a value.
  const index = methods.findIndex(
    method =>
      method.id === undefined &&
      (!(
        method['@type'] === EMAIL_TYPE ||
        PHONE_TYPES.includes(String(method['@type']))
      ) ||
        typeof method.value !== 'string' ||
        method.value.trim() === ''),
  );
  return index < 0
    ? undefined
    : `${path}contactMethods.${index}: a new entry without its type or value`;
};

/** Why the back office refuses the update's body; undefined when it takes it. */
export const refusedCustomerUpdate = (body: unknown): string | undefined => {
  const update = asNode(body);
  const characters = refusedTextIn(update, MULTILINE_MEMBERS);
  if (characters) {
    return `${characters}: a character that cannot be stored`;
  }
  const customerAccount = asNode(update.customerAccount);
  const billingAccount = asNode(update.billingAccount);
  const contacts = Array.isArray(update.contacts)
    ? update.contacts.map(asNode)
    : [];
  return (
    refusedMemberIn(update, ADDRESS_RULES, '') ??
    refusedMemberIn(customerAccount, ADDRESS_RULES, 'customerAccount.') ??
    refusedMemberIn(billingAccount, ADDRESS_RULES, 'billingAccount.') ??
    contacts
      .map((contact, index) => refusedContactIn(contact, `contacts.${index}.`))
      .find(reason => reason !== undefined)
  );
};

const CUSTOMER_UPDATE_KEYS = [
  'customerInformation.updateCustomerInformation',
  'customerInformation.updateCustomerInformationV2',
  'customerInformation.updateCustomerInfoByBillingAccount',
  'customerInformation.updateCustomerInfoByBillingAccountV1',
] as const;

/** Lays the field rules over the customer updates: a refused body changes nothing. */
export const withCustomerFieldRules = (table: HandlerTable): HandlerTable => {
  const next: HandlerTable = {...table};
  for (const key of CUSTOMER_UPDATE_KEYS) {
    const base = table[key];
    if (base) {
      next[key] = {
        ...base,
        handle: (ctx: RouteContext) => {
          const reason = refusedCustomerUpdate(ctx.req.body);
          return reason
            ? errorBody(400, 'CIM-400', `The update is refused: ${reason}`)
            : base.handle(ctx);
        },
      };
    }
  }
  return next;
};
