/**
 * Parsers of the customer endpoints, made from their answer schemas: each
 * reduces an answer to the app's record. An answer its schema refuses fails
 * the request like a failure without a response, in the parser's own words.
 */
import type {
  AddressInfo,
  ContactMethod,
  CustomerContact,
  CustomerIdResult,
  CustomerInfo,
  OccupationInfo,
  PhoneContact,
  PointsRankInfo,
  ValidationInfo,
} from './customerRecords';
import {answerParser, keptAnswer, type Read} from '../core/answers';
import {
  addressAnswer,
  customerAccountAnswer,
  customerByTokenAnswer,
  customerIdAnswer,
  occupationsAnswer,
  validationInfoAnswer,
  type ContactAnswer,
} from '../core/endpoints/customerAnswers';
import {
  parseNoResult,
  pickMembers,
  recordOf,
  sameIdText,
} from '../common/records';

/**
 * Words the failure of a refused answer: `address` gives "The address answer cannot be read".
 * `parseValidationInfo` and `parseCustomerInfoByToken` pass no such text.
 */
const unreadable = (what: string): string =>
  `The ${what} answer cannot be read`;

/* ------------------------------------------------------------------------ */
/* Customer record                                                           */
/* ------------------------------------------------------------------------ */

const readContactMethod = (method: unknown): ContactMethod => ({
  ...pickMembers(method, ['id', 'value', 'name', 'originalName', '@type']),
  contactMethodType: pickMembers(recordOf(method).contactMethodType, [
    'id',
    'name',
    'originalName',
  ]),
});

/**
 * `as const` keeps the four names as literal types, so that `readContact` can index both the
 * answer and its `names` record with them.
 */
const NAME_MEMBERS = [
  'firstName',
  'lastName',
  'firstNameKana',
  'lastNameKana',
] as const;

/**
 * Reduces one contact of the account answer. `readCustomerInfo` calls it for the primary contact
 * alone, so what is dropped here reaches no screen through the customer record.
 */
const readContact = (contact: ContactAnswer): CustomerContact => {
  // Anything but a list counts as no methods: the record then has no `contactMethods` member, and
  // the phone entry below falls back to empty texts.
  const methods: unknown[] | undefined = Array.isArray(contact.contactMethods)
    ? contact.contactMethods
    : undefined;
  // The entries are unknown values, so `recordOf` comes before the id is read. The ids are
  // compared as texts: a method with id 5 is the primary phone of a contact that names "5".
  const primaryPhone = methods
    ?.map(recordOf)
    .find(method => sameIdText(method.id, contact.primaryPhoneId));
  // The phone entry is built in both cases, so `phoneContact` holds exactly one entry. A phone
  // found without a value gets an empty text, because `String` would turn the missing value into
  // the words "undefined" or "null". The id becomes a text here, while `primaryPhoneId` stays as
  // sent.
  const phoneContact: PhoneContact = primaryPhone
    ? {
        id: String(primaryPhone.id),
        value:
          primaryPhone.value === undefined || primaryPhone.value === null
            ? ''
            : String(primaryPhone.value),
      }
    : {id: '', value: ''};

  // The pages draw the names and their readings as texts: a member of
  // another kind is left out, so that a page shows it empty.
  const names: Pick<
    CustomerContact,
    'firstName' | 'lastName' | 'firstNameKana' | 'lastNameKana'
  > = {};
  NAME_MEMBERS.forEach(name => {
    // Only texts are copied. A first name sent as the number 5 leaves `firstName` out of the
    // record instead of being turned into "5".
    const value = contact[name];
    if (typeof value === 'string') {
      names[name] = value;
    }
  });

  // The answer's `emails` becomes the record's `email`. The conditional spreads add a member only
  // when the answer has it; assigning it directly would create the key with an undefined value and
  // break the rule that absent members stay absent.
  return {
    ...names,
    ...pickMembers(contact, [
      'id',
      'birthday',
      'gender',
      'genderObject',
      'detailedOccupation',
      'primaryEmailId',
    ]),
    // The e-mail texts and the primary phone's id are kept as sent.
    ...(contact.emails === undefined ? {} : {email: contact.emails}),
    ...(contact.primaryPhoneId === undefined
      ? {}
      : {primaryPhoneId: contact.primaryPhoneId}),
    ...(contact.phoneNumbers === undefined
      ? {}
      : {phoneNumbers: contact.phoneNumbers}),
    occupation: pickMembers(contact.occupation, ['name', 'id']),
    ...(methods ? {contactMethods: methods.map(readContactMethod)} : {}),
    phoneContact: [phoneContact],
  };
};

/**
 * Picks the account's own members and replaces its contacts and locations by reduced lists. The
 * members taken from the answer keep the names they were sent under.
 */
const readCustomerInfo = (
  answer: Read<typeof customerAccountAnswer>,
): CustomerInfo => {
  // Compared as texts, since the two ids may differ in kind: a primary contact id of 7 finds the
  // contact whose id is "7".
  const primary = answer.contacts.find(contact =>
    sameIdText(contact.id, answer.primaryContact.id),
  );
  // `contacts` holds the primary contact or nothing: an answer with three contacts gives a list of
  // one, and one whose primary id matches no contact gives an empty list. Of the locations only
  // the first is kept, with its id alone.
  return {
    ...pickMembers(answer, [
      'id',
      'easyId',
      'townArea',
      'status',
      'city',
      'zipCode',
      'unbilledInstallmentsCounter',
      'lowLevelAddress',
      'primaryContact',
      'legalAddress',
      'prefecture',
      'agreeForReceivingData',
      'agreeForReceivingNews',
    ]),
    contacts: primary ? [readContact(primary)] : [],
    ...pickMembers(answer, ['korvaniPlumoRankObject']),
    customerLocations: [pickMembers(answer.customerLocations[0], ['id'])],
    ...pickMembers(answer, [
      'prefectureId',
      'customerCategory',
      'accountNumber',
      'anonymousWithNonQxnRcs',
      'referralCode',
      'customerPersonalInfoRestrictedForEditing',
    ]),
  };
};

/** The customer account, reduced to `CustomerInfo`. */
export const parseCustomerInfo = answerParser(
  customerAccountAnswer,
  readCustomerInfo,
  unreadable('customer account'),
);

/* ------------------------------------------------------------------------ */
/* Identity-check state                                                      */
/* ------------------------------------------------------------------------ */

/** "true" and "false" become flags; anything else stays as sent. */
const textFlag = (value: unknown): unknown =>
  value === 'true' ? true : value === 'false' ? false : value;

/** A whole number from the value's leading digits (blanks and a sign allowed), else undefined. */
export const leadingWholeNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null) {
    return undefined;
  }
  // `parseInt` stops at the first character that is no digit: "12abc" gives 12, "3.9" gives 3 and
  // " -4" gives -4. "abc" gives NaN, which is turned into undefined so that callers have a single
  // case to test.
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
};

/**
 * Fills the record in steps: members kept as sent, then the two flags, then the two counts that
 * `canTryEkycAgain` compares.
 */
const readValidationInfo = (
  answer: Read<typeof validationInfoAnswer>,
): ValidationInfo => {
  const info: ValidationInfo = pickMembers(answer, [
    'customerPersonalInfoRestrictedForEditing',
    'idValidationStatus',
    'validationStatusForData',
    'reuseExternalKycStatus',
  ]);
  // The test keeps an absent flag absent. Without it `textFlag` would hand back undefined and the
  // key would still be created.
  if (answer.sagawaDeliveryIncluded !== undefined) {
    info.sagawaDeliveryIncluded = textFlag(answer.sagawaDeliveryIncluded);
  }
  if (answer.vipOrdersExist !== undefined) {
    info.vipOrdersExist = textFlag(answer.vipOrdersExist);
  }
  Object.assign(
    info,
    pickMembers(answer, [
      'unbilledInstallmentsCounter',
      'vipVantorExist',
      'vipKasslyExist',
    ]),
  );
  // A count that cannot be read is left out, and `canTryEkycAgain` then answers false. The
  // comparison is with undefined, so a count of 0 is kept: "3" allowed and "0" tries give 3 and 0,
  // and another attempt is allowed; 3 and 3 refuse it.
  const allowed = leadingWholeNumber(answer.allowedEkycAttempts);
  if (allowed !== undefined) {
    info.allowedEkycAttempts = allowed;
  }
  const tries = leadingWholeNumber(answer.numberOfEkycTries);
  if (tries !== undefined) {
    info.numberOfEkycTries = tries;
  }
  Object.assign(info, pickMembers(answer, ['kycType']));
  return info;
};

export const parseValidationInfo = answerParser(
  validationInfoAnswer,
  readValidationInfo,
);

/** A further eKYC attempt is allowed only while the tries are below the allowed attempts. */
export const canTryEkycAgain = (info: ValidationInfo | undefined): boolean =>
  info?.numberOfEkycTries !== undefined &&
  info.allowedEkycAttempts !== undefined &&
  info.numberOfEkycTries < info.allowedEkycAttempts;

/* ------------------------------------------------------------------------ */
/* Billing address, occupations, points rank                                 */
/* ------------------------------------------------------------------------ */

export const parseAddressInfo = answerParser(
  addressAnswer,
  (answer): AddressInfo => ({
    addressUnitChain: answer.addressUnitChain.map(unit =>
      pickMembers(unit, ['addressUnitTypeId', 'name', 'id']),
    ),
    postalCode: pickMembers(answer.postalCode, ['name']),
    ...pickMembers(answer, ['addressUnitTypeId', 'name']),
  }),
  unreadable('address'),
);

/**
 * Reduces the entries one by one, so the list keeps its length and order.
 */
export const parseGetOccupationInfo = answerParser(
  occupationsAnswer,
  (answer): OccupationInfo[] =>
    answer.map(item => pickMembers(item, ['id', 'name'])),
  unreadable('occupation list'),
);

/**
 * Reads the same answer schema as `parseCustomerInfoByTokenWithoutAuth`, but keeps only the rank
 * and its account number.
 */
export const parseCustomerInfoByToken = answerParser(
  customerByTokenAnswer,
  (answer): PointsRankInfo =>
    pickMembers(answer, ['korvaniPlumoRank', 'korvaniPlumoAccountNumber']),
);

/** The identity platform's profile, kept whole as sent. */
export const parseCustomerInfoByTokenWithoutAuth = keptAnswer(
  customerByTokenAnswer,
);

/* ------------------------------------------------------------------------ */
/* Change answers                                                            */
/* ------------------------------------------------------------------------ */

const readIdResult = (
  answer: Read<typeof customerIdAnswer>,
): CustomerIdResult => pickMembers(answer, ['id']);

/**
 * Shares its schema and reader with `parsePostUpdateCustomerInfo`; only the failure words tell a
 * change from a creation.
 */
export const parseUpdateCustomerInfo = answerParser(
  customerIdAnswer,
  readIdResult,
  unreadable('customer change'),
);

export const parsePostUpdateCustomerInfo = answerParser(
  customerIdAnswer,
  readIdResult,
  unreadable('customer creation'),
);

export const parseUpdateToken = parseNoResult;

export const parseUpdateCustomerInfoByBillingAccount = parseNoResult;
