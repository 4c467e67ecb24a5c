/**
 * The rules of the personal-information page and its data cards: which
 * identity-document card shows, who counts as new, when editing is offered,
 * and how the stored record becomes the texts and address records the cards
 * show and hand to the edit screens.
 */
import {ADDRESS_UNIT_TYPES} from '../../../services/customer/customerRecords';
import {sameId, sameIdText} from '../../../services/common/records';
import type {
  AddressInfo,
  CustomerContact,
  CustomerInfo,
  ValidationInfo,
} from '../../../store/types/customer';
import type {Prefecture} from '../../../store/types/home';
import {formatZipCode} from '../../../utils/addressUtils';
import {
  IDMS_VALIDATION_STATUS_ERROR,
  IDMS_VALIDATION_STATUS_EXPIRED,
  IDMS_VALIDATION_STATUS_INVALID,
  IDMS_VALIDATION_STATUS_NOT_VALIDATED,
  IDMS_VALIDATION_STATUS_Uploaded_for_Validation,
  IDMS_VALIDATION_STATUS_VALID,
  IDMS_VALIDATION_STATUS_VALIDATED_AT_DELIVERY,
} from '../../../utils/constants/backOfficeConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {isAdultAccountCheckFunc} from '../../../utils/dateUtils';
import {homeAddressOf, prefectureNameIn} from '../../identity';
import type {AddressData} from '../../../components/forms/formRecords';
import {OTHER_OCCUPATION_ID} from '../forms/useEditPersonalInformationWidget';
import type {TextKey} from '../../../utils/localization';

export const EMPTY_ADDRESS: AddressData = Object.freeze({
  zip: '',
  prefecture: '',
  city: '',
  area: '',
  building: '',
});

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A flag of the validation answer: true, or the text "true". */
const isOn = (value: unknown): boolean => value === true || value === 'true';

// ---------------------------------------------------------------------------
// The page

/** Document statuses for which a failed reused check is redone in the app. */
export const REDO_DOCUMENT_STATUSES: readonly string[] = [
  IDMS_VALIDATION_STATUS_INVALID,
  IDMS_VALIDATION_STATUS_NOT_VALIDATED,
  IDMS_VALIDATION_STATUS_ERROR,
  IDMS_VALIDATION_STATUS_EXPIRED,
  IDMS_VALIDATION_STATUS_VALID,
];

export const VALIDATION_FAILED = 'Validation Failed';
export const VALIDATION_FAILED_OUTSIDE =
  'Validation Failed (Re-KYC outside of BSS)';
export type FailedCheckState =
  | ''
  | typeof VALIDATION_FAILED
  | typeof VALIDATION_FAILED_OUTSIDE;

const listed = (list: readonly string[], value: unknown): boolean =>
  typeof value === 'string' && list.includes(value);

const FAILED_KYC: readonly string[] = CommonConstants.FAILED_KYC;
const FAILED_RE_KYC_OUTSIDE: readonly string[] =
  CommonConstants.FAILED_RE_KYC_OUTSIDE;

/** The failed-check state from the reused check and the documents' status. */
export const failedCheckStateOf = (
  reuseExternalKycStatus: unknown,
  documentsStatus: unknown,
): FailedCheckState => {
  if (
    listed(FAILED_KYC, reuseExternalKycStatus) &&
    listed(REDO_DOCUMENT_STATUSES, documentsStatus)
  ) {
    return VALIDATION_FAILED;
  }
  if (listed(FAILED_RE_KYC_OUTSIDE, reuseExternalKycStatus)) {
    return VALIDATION_FAILED_OUTSIDE;
  }
  return '';
};

/** Whether the failed-check card (rather than the rejected-documents card) shows. */
export const showsFailedCheckCard = (state: FailedCheckState): boolean =>
  listed(FAILED_KYC, state) || listed(FAILED_RE_KYC_OUTSIDE, state);

/** The page's new-user flag: read from the validation information, one status only. */
export const isNewUserOfPage = (
  status: unknown,
  validation: Pick<
    ValidationInfo,
    'idValidationStatus' | 'validationStatusForData'
  > | null = null,
): boolean =>
  status === 'Lost Prospect' ||
  (status === 'Prospect' &&
    (validation?.idValidationStatus === IDMS_VALIDATION_STATUS_NOT_VALIDATED ||
      validation?.validationStatusForData ===
        IDMS_VALIDATION_STATUS_NOT_VALIDATED));

// ---------------------------------------------------------------------------
// Personal data card

const BIRTHDAY = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/;

/** A minor: a readable birthday less than 18 years back (Japan calendar). */
export const isMinor = (birthday: unknown): boolean => {
  if (typeof birthday !== 'string') {
    return false;
  }
  const match = BIRTHDAY.exec(birthday.trim());
  if (!match) {
    return false;
  }
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) {
    return false;
  }
  return !isAdultAccountCheckFunc(birthday);
};

type EditChecks = Pick<
  ValidationInfo,
  | 'idValidationStatus'
  | 'validationStatusForData'
  | 'sagawaDeliveryIncluded'
  | 'vipOrdersExist'
>;

const isBlocked = (validation: EditChecks | undefined): boolean =>
  isOn(validation?.sagawaDeliveryIncluded) || isOn(validation?.vipOrdersExist);

/** The personal data card offers editing to a new user whose identity is not validated. */
export const canEditPersonalData = (
  isNewUser: boolean,
  birthday: unknown,
  validation: EditChecks | undefined,
): boolean => {
  if (!validation || !isNewUser || isBlocked(validation)) {
    return false;
  }
  const notValidated =
    validation.idValidationStatus === IDMS_VALIDATION_STATUS_NOT_VALIDATED &&
    (!isMinor(birthday) ||
      validation.validationStatusForData ===
        IDMS_VALIDATION_STATUS_NOT_VALIDATED);
  return notValidated;
};

export const birthdayText = (birthday: unknown): string =>
  text(birthday).replace(/-/g, '/');

export const genderKey = (gender: unknown): TextKey =>
  gender === 'Male' ? 'text.male' : 'text.female';

export const occupationText = (
  contact:
    | Pick<CustomerContact, 'occupation' | 'detailedOccupation'>
    | undefined,
): string =>
  contact?.occupation?.id === OTHER_OCCUPATION_ID
    ? text(contact.detailedOccupation)
    : text(contact?.occupation?.name);

// ---------------------------------------------------------------------------
// Contact card

export const primaryEmailOf = (contact: CustomerContact | undefined): string =>
  text(
    contact?.contactMethods?.find(
      method => !!method && sameId(method.id, contact.primaryEmailId),
    )?.value,
  );

export const primaryPhoneOf = (contact: CustomerContact | undefined): string =>
  text(
    contact?.phoneContact?.find(
      entry => !!entry && sameIdText(entry.id, contact.primaryPhoneId),
    )?.value,
  );

// ---------------------------------------------------------------------------
// Address card

/** Every identity-check status id the back office gives. */
export const KNOWN_VALIDATION_STATUSES: readonly string[] = [
  IDMS_VALIDATION_STATUS_VALID,
  IDMS_VALIDATION_STATUS_VALIDATED_AT_DELIVERY,
  IDMS_VALIDATION_STATUS_INVALID,
  IDMS_VALIDATION_STATUS_EXPIRED,
  IDMS_VALIDATION_STATUS_ERROR,
  IDMS_VALIDATION_STATUS_NOT_VALIDATED,
  IDMS_VALIDATION_STATUS_Uploaded_for_Validation,
];

/** The address card offers editing when both statuses are known and nothing blocks. */
export const canEditAddress = (validation: EditChecks | undefined): boolean =>
  !!validation &&
  listed(KNOWN_VALIDATION_STATUSES, validation.idValidationStatus) &&
  listed(KNOWN_VALIDATION_STATUSES, validation.validationStatusForData) &&
  !isBlocked(validation);

const joined = (parts: string[], building: string): string =>
  [...parts, building].filter(part => part !== '').join(' ');

export interface BuiltAddress {
  record: AddressData;
  text: string;
}

type HomeFields = Pick<
  CustomerInfo,
  'zipCode' | 'prefectureId' | 'city' | 'townArea' | 'lowLevelAddress'
>;

/** The home address; undefined while the prefecture list is empty (the card keeps what it had). */
export const homeAddress = (
  customer: HomeFields | undefined,
  prefectures: unknown,
  lang: string,
): BuiltAddress | undefined => {
  const record = homeAddressOf(customer, prefectures, lang);
  if (!record) {
    return undefined;
  }
  return {
    record,
    text: joined(
      [
        formatZipCode(record.zip) ?? '',
        record.prefecture,
        record.city,
        record.area,
      ],
      record.building,
    ),
  };
};

/** The billing address of its address record. */
export const billingAddress = (
  address: Partial<AddressInfo> | undefined,
  prefectures: unknown,
  lang: string,
): BuiltAddress => {
  const chain = Array.isArray(address?.addressUnitChain)
    ? address.addressUnitChain
    : [];
  const unit = (type: string) =>
    chain.find(entry => !!entry && entry.addressUnitTypeId === type);
  const prefectureUnit = unit(ADDRESS_UNIT_TYPES.PREFECTURE);
  const prefecture =
    prefectureUnit && Array.isArray(prefectures)
      ? prefectureNameIn(prefectures as Prefecture[], prefectureUnit.id, lang)
      : '';
  const zip = text(address?.postalCode?.name);
  const city = text(unit(ADDRESS_UNIT_TYPES.CITY)?.name);
  const area = text(unit(ADDRESS_UNIT_TYPES.TOWN_AREA)?.name);
  const ownName = text(address?.name);
  const hasOwnUnit = text(address?.addressUnitTypeId) !== '' && ownName !== '';
  return {
    record: {
      zip,
      prefecture,
      city,
      area,
      building: hasOwnUnit ? ownName : '',
    },
    text: joined(
      [formatZipCode(zip) ?? '', prefecture, city, area],
      address?.addressUnitTypeId === ADDRESS_UNIT_TYPES.BUILDING ? ownName : '',
    ),
  };
};
