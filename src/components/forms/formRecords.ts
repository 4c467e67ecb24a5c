/**
 * The records that the personal-data and address forms fill. The screen that
 * hosts a form owns its record, so that values survive the form being
 * unmounted and mounted again (a step of a sheet, a tab of a screen).
 */

/** A person's name, kana name and contact, as typed. */
export interface PersonalInfo {
  lastName: string;
  firstName: string;
  lastNameKana: string;
  firstNameKana: string;
  phoneNumber: string;
  email: string;
  emailConfirm: string;
}

export type PersonalInfoField = keyof PersonalInfo;

/** Which inputs of the personal-data form have lost focus at least once. */
export type PersonalInfoTouched = Record<PersonalInfoField, boolean>;

export const PERSONAL_INFO_FIELDS: readonly PersonalInfoField[] = [
  'lastName',
  'firstName',
  'lastNameKana',
  'firstNameKana',
  'phoneNumber',
  'email',
  'emailConfirm',
];

export const emptyPersonalInfo = (): PersonalInfo => ({
  lastName: '',
  firstName: '',
  lastNameKana: '',
  firstNameKana: '',
  phoneNumber: '',
  email: '',
  emailConfirm: '',
});

export const untouchedPersonalInfo = (): PersonalInfoTouched => ({
  lastName: false,
  firstName: false,
  lastNameKana: false,
  firstNameKana: false,
  phoneNumber: false,
  email: false,
  emailConfirm: false,
});

/** An address as typed: the postcode as 7 digits, the prefecture by its shown name. */
export interface AddressData {
  zip: string;
  prefecture: string;
  city: string;
  area: string;
  building: string;
}

export type AddressField = keyof AddressData;

/** One code per address field; see `ADDRESS_ERROR`. */
export type AddressErrorCodes = Record<AddressField, number>;

/**
 * Address error codes. 1 to 4 are input errors; 5 and above come from the
 * postcode lookup.
 */
export const ADDRESS_ERROR = {
  NONE: 0,
  EMPTY: 1,
  ZIP_TOO_SHORT: 2,
  CHARACTERS: 3,
  TOO_LONG: 4,
  NO_PREFECTURE: 5,
  DIFFERS_FROM_LOOKUP: 6,
} as const;

export const emptyAddress = (): AddressData => ({
  zip: '',
  prefecture: '',
  city: '',
  area: '',
  building: '',
});

export const noAddressErrors = (): AddressErrorCodes => ({
  zip: 0,
  prefecture: 0,
  city: 0,
  area: 0,
  building: 0,
});

/**
 * An input the address rules refuse (empty, a short postcode, refused
 * characters, too long); a postcode without a prefecture from the lookup and a
 * place that differs from the lookup's are notices only.
 */
export const isRefusedAddressCode = (code: number): boolean =>
  code >= ADDRESS_ERROR.EMPTY && code <= ADDRESS_ERROR.TOO_LONG;

/** True when any field holds an error code. */
export const hasAddressError = (codes: AddressErrorCodes): boolean =>
  Object.values(codes).some(code => code !== ADDRESS_ERROR.NONE);

/** The record edited by the address form (the same five texts). */
export type AddressFormData = AddressData;

/** The address form's codes, one per field (see `ADDRESS_ERROR`). */
export type AddressFormErrors = AddressErrorCodes;

/** The address members of an update, as the back office names them. */
export interface AddressUpdateMembers {
  zipCode: string;
  prefectureId: string;
  city: string;
  townArea: string;
  lowLevelAddress: string;
}

/** The body of the address update by billing account. */
export interface AddressUpdateRequest {
  customerAccount: AddressUpdateMembers & {
    id: string;
    prefecture: string;
    resetIdmsStatus: true;
  };
  /** Only when the billing address changes with the home address. */
  billingAccount?: AddressUpdateMembers & {id: string};
}
