/**
 * Records of the customer account as the customer parsers return them and the
 * personal-information slice keeps them. A member absent from the back
 * office's answer stays absent in the record.
 */

export interface IdName {
  id?: string;
  name?: string;
}

export interface ListValueRecord {
  id?: string;
  name?: string;
  originalName?: string;
  [member: string]: unknown;
}

export interface ContactMethodType {
  id?: string;
  name?: string;
  originalName?: string;
}

export interface ContactMethod {
  id?: string;
  /** The phone number or e-mail address. */
  value?: string;
  name?: string;
  originalName?: string;
  /** "PhoneNumber", "FixedPhone" or "Email". */
  '@type'?: string;
  contactMethodType: ContactMethodType;
}

export interface PhoneContact {
  id: string;
  value: string;
}

export interface CustomerContact {
  firstName?: string;
  lastName?: string;
  firstNameKana?: string;
  lastNameKana?: string;
  id?: string;
  /** Year-month-day. */
  birthday?: string;
  gender?: string;
  genderObject?: unknown;
  detailedOccupation?: string;
  primaryEmailId?: string;
  /** The contact's e-mail address texts (the answer's `emails`). */
  email?: string[];
  primaryPhoneId?: string;
  phoneNumbers?: unknown;
  occupation: IdName;
  contactMethods?: ContactMethod[];
  /** Always one element: the primary phone method, or empty texts. */
  phoneContact: [PhoneContact];
}

export interface CustomerInfo {
  id?: string;
  easyId?: string;
  townArea?: string;
  status?: unknown;
  city?: string;
  zipCode?: string;
  unbilledInstallmentsCounter?: number;
  lowLevelAddress?: string;
  primaryContact?: {id?: string; [member: string]: unknown};
  legalAddress?: unknown;
  prefecture?: string;
  agreeForReceivingData?: boolean;
  agreeForReceivingNews?: boolean;
  /** At most one element: the primary contact. */
  contacts: CustomerContact[];
  korvaniPlumoRankObject?: ListValueRecord;
  /** Exactly one element: the id of the first location. */
  customerLocations: [{id?: string}];
  prefectureId?: string;
  customerCategory?: IdName;
  accountNumber?: string;
  anonymousWithNonQxnRcs?: boolean;
  /** A text, though some records carry it as a number. */
  referralCode?: string | number;
  customerPersonalInfoRestrictedForEditing?: boolean;
}

export interface ValidationInfo {
  customerPersonalInfoRestrictedForEditing?: boolean;
  idValidationStatus?: string;
  validationStatusForData?: string;
  reuseExternalKycStatus?: string;
  sagawaDeliveryIncluded?: unknown;
  vipOrdersExist?: unknown;
  unbilledInstallmentsCounter?: number;
  vipVantorExist?: unknown;
  vipKasslyExist?: unknown;
  /** Absent when the answer had no readable number. */
  allowedEkycAttempts?: number;
  /** Absent when the answer had no readable number. */
  numberOfEkycTries?: number;
  kycType?: string;
}

export interface AddressUnit {
  addressUnitTypeId?: string;
  name?: string;
  id?: string;
}

export interface AddressInfo {
  addressUnitChain: AddressUnit[];
  postalCode: {name?: string};
  addressUnitTypeId?: string;
  name?: string;
}

export interface OccupationInfo {
  id?: string;
  name?: string;
}

export interface PointsRankInfo {
  korvaniPlumoRank?: unknown;
  korvaniPlumoAccountNumber?: unknown;
}

/** The person's profile as the identity platform holds it (kept whole). */
export interface GroupIdProfile {
  firstName?: string;
  lastName?: string;
  firstNameKataKana?: string;
  lastNameKataKana?: string;
  birthDay?: string;
  sex?: string;
  tel?: string;
  emailAddress?: string;
  zip?: string;
  prefecture?: string;
  city?: string;
  street?: string;
  building?: string;
  korvaniPlumoRank?: unknown;
  korvaniPlumoAccountNumber?: unknown;
  [member: string]: unknown;
}

export interface CustomerIdResult {
  id?: string;
}

export type EmptyResult = Record<string, never>;

/*
 * Bodies of the customer updates: type aliases, so that the endpoint table
 * checks them against its body schemas (records that keep other members).
 */

export type ContactMethodUpdate = {
  id?: string;
  name?: string;
  originalName?: string;
  '@type'?: string;
  contactMethodType?: {id?: string; name?: string; originalName?: string};
  value?: string;
};

export type ContactUpdate = {
  id?: string;
  firstName?: string;
  lastName?: string;
  firstNameKana?: string;
  lastNameKana?: string;
  /** Milliseconds since 1970 on edits, year-month-day on creation. */
  birthday?: number | string;
  gender?: string;
  occupation?: {id?: string; name?: string};
  detailedOccupation?: string;
  language?: string;
  contactMethods?: ContactMethodUpdate[];
};

export type AddressMembers = {
  zipCode?: string;
  /** null when the prefecture name matches no entry of the list. */
  prefectureId?: string | null;
  prefecture?: string;
  city?: string;
  townArea?: string;
  lowLevelAddress?: string;
};

export type CustomerUpdate = AddressMembers & {
  id?: string;
  resetIdmsStatus?: boolean;
  customerCategory?: {id?: string; name?: string};
  agreeForReceivingNews?: boolean;
  agreeForReceivingData?: boolean;
  easyId?: string;
  /** null when the identity platform's rank is no whole number. */
  korvaniPlumoRank?: number | null;
  korvaniPlumoAccountNumber?: unknown;
  contacts?: ContactUpdate[];
};

export type AccountAddressUpdate = {
  customerAccount: AddressMembers & {id: string; resetIdmsStatus: true};
  /** Absent when only the home address changes. */
  billingAccount?: AddressMembers & {id: string};
};

export type CustomerTokenUpdate = {
  id: string;
  accessToken: string;
  accessTokenExpirationDate: string | number;
  clientId: string;
  korvaniPlumoAccountNumber?: unknown;
  korvaniPlumoRank?: number;
};
