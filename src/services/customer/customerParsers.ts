/**
 * Parsers of the customer endpoints: each reduces an answer body to the
 * app's record. A parser that cannot read its answer raises, which makes the
 * request fail like a failure without a response.
 */
import type {
  AddressInfo,
  AddressUnit,
  ContactMethod,
  CustomerContact,
  CustomerIdResult,
  CustomerInfo,
  EmptyResult,
  GroupIdProfile,
  IdName,
  OccupationInfo,
  PhoneContact,
  PointsRankInfo,
  ValidationInfo,
} from './customerRecords';
import {asRecord, isRecord, sameIdText} from '../common/records';

type AnyRecord = Record<string, unknown>;

/** Copies the named members that the source has (absent stays absent), in order. */
const pick = <T>(source: AnyRecord, members: readonly string[]): T => {
  const out: AnyRecord = {};
  members.forEach(member => {
    if (source[member] !== undefined) {
      out[member] = source[member];
    }
  });
  return out as T;
};

const unreadable = (what: string): Error =>
  new Error(`The ${what} answer cannot be read`);

/* ------------------------------------------------------------------------ */
/* Customer record                                                           */
/* ------------------------------------------------------------------------ */

const parseContactMethod = (method: unknown): ContactMethod => {
  const source = asRecord(method);
  return {
    ...pick<Omit<ContactMethod, 'contactMethodType'>>(source, [
      'id',
      'value',
      'name',
      'originalName',
      '@type',
    ]),
    contactMethodType: pick(asRecord(source.contactMethodType), [
      'id',
      'name',
      'originalName',
    ]),
  };
};

const parseContact = (contact: AnyRecord): CustomerContact => {
  const methods = Array.isArray(contact.contactMethods)
    ? (contact.contactMethods as unknown[])
    : undefined;
  const primaryPhone = methods
    ?.map(asRecord)
    .find(method => sameIdText(method.id, contact.primaryPhoneId));
  const phoneContact: PhoneContact = primaryPhone
    ? {
        id: String(primaryPhone.id),
        value:
          primaryPhone.value === undefined || primaryPhone.value === null
            ? ''
            : String(primaryPhone.value),
      }
    : {id: '', value: ''};

  return {
    ...pick<Partial<CustomerContact>>(contact, [
      'firstName',
      'lastName',
      'firstNameKana',
      'lastNameKana',
      'id',
      'birthday',
      'gender',
      'genderObject',
      'detailedOccupation',
      'primaryEmailId',
    ]),
    // The e-mail texts and the primary phone's id are kept as sent.
    ...(contact.emails === undefined
      ? {}
      : {email: contact.emails as CustomerContact['email']}),
    ...(contact.primaryPhoneId === undefined
      ? {}
      : {primaryPhoneId: contact.primaryPhoneId as string}),
    ...(contact.phoneNumbers === undefined
      ? {}
      : {phoneNumbers: contact.phoneNumbers}),
    occupation: pick<IdName>(asRecord(contact.occupation), ['name', 'id']),
    ...(methods ? {contactMethods: methods.map(parseContactMethod)} : {}),
    phoneContact: [phoneContact],
  };
};

/** The customer account, reduced to `CustomerInfo`. */
export const parseCustomerInfo = (body: unknown): CustomerInfo => {
  const answer = asRecord(body);
  const contacts = answer.contacts;
  const primaryContact = answer.primaryContact;
  const locations = answer.customerLocations;
  if (
    !Array.isArray(contacts) ||
    !isRecord(primaryContact) ||
    !Array.isArray(locations) ||
    locations.length === 0
  ) {
    throw unreadable('customer account');
  }
  const primary = (contacts as unknown[])
    .map(asRecord)
    .find(contact => sameIdText(contact.id, primaryContact.id));

  const head = pick<AnyRecord>(answer, [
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
  ]);
  const middle = pick<AnyRecord>(answer, ['korvaniPlumoRankObject']);
  const firstLocation = asRecord(locations[0]);
  const tail = pick<AnyRecord>(answer, [
    'prefectureId',
    'customerCategory',
    'accountNumber',
    'anonymousWithNonQxnRcs',
    'referralCode',
    'customerPersonalInfoRestrictedForEditing',
  ]);
  return {
    ...head,
    contacts: primary ? [parseContact(primary)] : [],
    ...middle,
    customerLocations: [pick<{id?: string}>(firstLocation, ['id'])],
    ...tail,
  } as CustomerInfo;
};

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
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
};

export const parseValidationInfo = (body: unknown): ValidationInfo => {
  const answer = asRecord(body);
  const record: AnyRecord = pick(answer, [
    'customerPersonalInfoRestrictedForEditing',
    'idValidationStatus',
    'validationStatusForData',
    'reuseExternalKycStatus',
  ]);
  if (answer.sagawaDeliveryIncluded !== undefined) {
    record.sagawaDeliveryIncluded = textFlag(answer.sagawaDeliveryIncluded);
  }
  if (answer.vipOrdersExist !== undefined) {
    record.vipOrdersExist = textFlag(answer.vipOrdersExist);
  }
  Object.assign(
    record,
    pick(answer, [
      'unbilledInstallmentsCounter',
      'vipVantorExist',
      'vipKasslyExist',
    ]),
  );
  const allowed = leadingWholeNumber(answer.allowedEkycAttempts);
  if (allowed !== undefined) {
    record.allowedEkycAttempts = allowed;
  }
  const tries = leadingWholeNumber(answer.numberOfEkycTries);
  if (tries !== undefined) {
    record.numberOfEkycTries = tries;
  }
  Object.assign(record, pick(answer, ['kycType']));
  return record as ValidationInfo;
};

/** A further eKYC attempt is allowed only while the tries are below the allowed attempts. */
export const canTryEkycAgain = (info: ValidationInfo | undefined): boolean =>
  info?.numberOfEkycTries !== undefined &&
  info.allowedEkycAttempts !== undefined &&
  info.numberOfEkycTries < info.allowedEkycAttempts;

/* ------------------------------------------------------------------------ */
/* Billing address, occupations, points rank                                 */
/* ------------------------------------------------------------------------ */

export const parseAddressInfo = (body: unknown): AddressInfo => {
  const answer = asRecord(body);
  if (!Array.isArray(answer.addressUnitChain) || !isRecord(answer.postalCode)) {
    throw unreadable('address');
  }
  return {
    addressUnitChain: (answer.addressUnitChain as unknown[]).map(unit =>
      pick<AddressUnit>(asRecord(unit), ['addressUnitTypeId', 'name', 'id']),
    ),
    postalCode: pick(answer.postalCode, ['name']),
    ...pick<Pick<AddressInfo, 'addressUnitTypeId' | 'name'>>(answer, [
      'addressUnitTypeId',
      'name',
    ]),
  };
};

export const parseGetOccupationInfo = (body: unknown): OccupationInfo[] => {
  if (!Array.isArray(body)) {
    throw unreadable('occupation list');
  }
  return body.map(item => pick<OccupationInfo>(asRecord(item), ['id', 'name']));
};

export const parseCustomerInfoByToken = (body: unknown): PointsRankInfo =>
  pick(asRecord(body), ['korvaniPlumoRank', 'korvaniPlumoAccountNumber']);

export const parseCustomerInfoByTokenWithoutAuth = (
  body: unknown,
): GroupIdProfile => body as GroupIdProfile;

/* ------------------------------------------------------------------------ */
/* Change answers                                                            */
/* ------------------------------------------------------------------------ */

const parseIdResult = (body: unknown, what: string): CustomerIdResult => {
  if (!isRecord(body) || Object.keys(body).length === 0) {
    throw unreadable(what);
  }
  return pick(body, ['id']);
};

export const parseUpdateCustomerInfo = (body: unknown): CustomerIdResult =>
  parseIdResult(body, 'customer change');

export const parsePostUpdateCustomerInfo = (body: unknown): CustomerIdResult =>
  parseIdResult(body, 'customer creation');

export const parseUpdateToken = (_body: unknown): EmptyResult => ({});

export const parseUpdateCustomerInfoByBillingAccount = (
  _body: unknown,
): EmptyResult => ({});
