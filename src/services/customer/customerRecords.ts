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
import type {CustomerInfo} from '../../store/types/customer';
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
