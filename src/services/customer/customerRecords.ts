/**
 * Records of the customer account as the app keeps them, and the bodies that
 * the customer endpoints send. A member absent from the back office's answer
 * stays absent in the record.
 */

export type {
  IdName,
  ListValueRecord,
  ContactMethodType,
  ContactMethod,
  PhoneContact,
  CustomerContact,
  CustomerInfo,
  ValidationInfo,
  AddressUnit,
  AddressInfo,
  OccupationInfo,
  PointsRankInfo,
  GroupIdProfile,
  CustomerIdResult,
  EmptyResult,
} from '../../store/types/customer';
import type {NoAnswer} from '../../store/requestAction';
import type {ContactMethod, CustomerInfo} from '../../store/types/customer';
import {AUTOPAYMENT_CONSTANTS} from '../../utils/constants/paymentConstants';
import type {
  AccountAddressUpdate,
  AddressMembers,
  ContactMethodUpdate,
  ContactUpdate,
  CustomerTokenUpdate,
  CustomerUpdate,
} from '../../store/types/customer';

/**
 * True once the customer entry holds a customer record: the parser's record
 * is never empty, the entry's start is.
 */
export const isCustomerInfo = (
  data: CustomerInfo | NoAnswer | null | undefined,
): data is CustomerInfo =>
  typeof data === 'object' && data !== null && Object.keys(data).length > 0;

/** The stored customer record; nothing while the entry holds none. */
export const storedCustomerInfo = (
  data: CustomerInfo | NoAnswer | null | undefined,
): CustomerInfo | undefined => (isCustomerInfo(data) ? data : undefined);

/** Address unit types of the billing address chain. */
export const ADDRESS_UNIT_TYPES = {
  PREFECTURE: '9152815886413110186',
  CITY: '9152815886413110207',
  TOWN_AREA: '9152815886413110213',
  BUILDING: '9152815886413110217',
} as const;

/* ------------------------------------------------------------------------ */
/* Request bodies                                                            */
/* ------------------------------------------------------------------------ */

/** Name of the e-mail contact method. */
export const EMAIL_CONTACT_NAME = 'Private';

/** An e-mail entry that a contact does not hold yet: the back office gives it its id. */
export const newEmailContactMethod = (
  value: string,
): {
  '@type': string;
  contactMethodType: {id: string; name: string};
  value: string;
} => ({
  '@type': AUTOPAYMENT_CONSTANTS.EMAIL_TYPE,
  contactMethodType: {
    id: AUTOPAYMENT_CONSTANTS.EMAIL_CONTACT_METHOD_TYPE_ID,
    name: EMAIL_CONTACT_NAME,
  },
  value,
});

const MOBILE_PREFIXES = ['090', '080', '070'];

/** Mobile numbers are 11 characters beginning 090, 080 or 070; others are fixed lines. */
export const contactPhoneType = (phone: string): string =>
  phone.length === 11 &&
  MOBILE_PREFIXES.some(prefix => phone.startsWith(prefix))
    ? AUTOPAYMENT_CONSTANTS.PHONE_TYPE
    : AUTOPAYMENT_CONSTANTS.FIXED_PHONE;

/**
 * A phone entry that a contact does not hold yet, of the number's type unless
 * another is given: the back office gives it its id.
 */
export const newPhoneContactMethod = (
  value: string,
  type: string = contactPhoneType(value),
): {
  '@type': string;
  contactMethodType: {id: string; name: string};
  value: string;
} => ({
  '@type': type,
  contactMethodType: {
    id: AUTOPAYMENT_CONSTANTS.PHONE_NUMBER_CONTACT_METHOD_TYPE_ID,
    name: AUTOPAYMENT_CONSTANTS.PHONE_NAME,
  },
  value,
});

/**
 * The primary phone and e-mail entries of an update built from a form: each
 * stored entry with its typed value (`update`), phone first. An entry the
 * contact does not hold yet is sent new, of its type, when a value was typed,
 * and is left out otherwise: the back office stores no entry without a type
 * or a value.
 */
export const primaryContactMethodsUpdate = <T>(
  phone: {stored: ContactMethod | undefined; value: string},
  email: {stored: ContactMethod | undefined; value: string},
  update: (method: ContactMethod, value: string) => T,
): (T | ReturnType<typeof newEmailContactMethod>)[] => {
  const entry = (
    typed: {stored: ContactMethod | undefined; value: string},
    fresh: (value: string) => ReturnType<typeof newEmailContactMethod>,
  ) => {
    if (typed.stored) {
      return [update(typed.stored, typed.value)];
    }
    return typed.value.trim() === '' ? [] : [fresh(typed.value)];
  };
  return [
    ...entry(phone, value => newPhoneContactMethod(value)),
    ...entry(email, newEmailContactMethod),
  ];
};

export type {
  AccountAddressUpdate,
  AddressMembers,
  ContactMethodUpdate,
  ContactUpdate,
  CustomerTokenUpdate,
  CustomerUpdate,
};

/** List-value ids of the contact language sent when a customer is created. */
export const CONTACT_LANGUAGE_IDS = {
  ja: '9140398094013272300',
  en: '9140398094013272294',
} as const;
