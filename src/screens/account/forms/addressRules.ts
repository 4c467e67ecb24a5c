/**
 * The field rules of the address form and the pieces that both address
 * changes share: the error code of each field, the prefecture id of a name,
 * the one-line address text and the address members of an update.
 */
import {combineZipCode, formatZipCode} from '../../../utils/addressUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {checkStringBits} from '../../../utils/textUtils';
import {hasRefusedCharacters} from '../../../components/forms/typedTextRules';
import {
  ADDRESS_ERROR,
  type AddressFormData,
  type AddressFormErrors,
  type AddressUpdateMembers,
} from '../../../components/forms/formRecords';
import {asciiDigits} from '../../../utils/textWidths';

export const ZIP_LENGTH = 7;
export const ADDRESS_TEXT_LIMIT = 200;

/** The city and town of the last postcode lookup (absent: the answer had none). */
export interface LastLookup {
  zip?: string;
  city?: string;
  area?: string;
}

/**
 * The postcode as stored: its digits alone once the text is longer than 3
 * characters (full-width digits of a Japanese keyboard count as digits).
 */
export const storedZip = (typed: string): string =>
  typed.length > 3 ? combineZipCode(asciiDigits(typed)) : typed;

const ZIP_DIGITS = new RegExp(`^\\d{${ZIP_LENGTH}}$`);

/**
 * The postcode's code: empty, or not the 7 digits of a postcode (shorter or
 * longer); a lookup notice (5, 6) stays while a full postcode is edited.
 */
export const zipCodeFor = (zip: string, previous: number): number => {
  if (zip === '') {
    return ADDRESS_ERROR.EMPTY;
  }
  if (!ZIP_DIGITS.test(zip)) {
    return ADDRESS_ERROR.ZIP_TOO_SHORT;
  }
  return previous > ADDRESS_ERROR.TOO_LONG ? previous : ADDRESS_ERROR.NONE;
};

/** Symbols alone, or a character that no typed field takes. */
const refusedText = (text: string): boolean =>
  AppConstants.SPECIAL_SYMBOL_ONLY_REGEX.test(text) ||
  hasRefusedCharacters(text);

/** The code of the city or the town area. */
export const placeCodeFor = (
  text: string,
  looked: string | undefined,
  addressZipValidation = false,
): number => {
  if (text === '') {
    return ADDRESS_ERROR.EMPTY;
  }
  if (refusedText(text)) {
    return ADDRESS_ERROR.CHARACTERS;
  }
  if (checkStringBits(text, ADDRESS_TEXT_LIMIT)) {
    return ADDRESS_ERROR.TOO_LONG;
  }
  if (addressZipValidation && looked && looked !== text) {
    return ADDRESS_ERROR.DIFFERS_FROM_LOOKUP;
  }
  return ADDRESS_ERROR.NONE;
};

/** The building's code: it may be empty. */
export const buildingCodeFor = (text: string): number => {
  if (refusedText(text)) {
    return ADDRESS_ERROR.CHARACTERS;
  }
  return checkStringBits(text, ADDRESS_TEXT_LIMIT)
    ? ADDRESS_ERROR.TOO_LONG
    : ADDRESS_ERROR.NONE;
};

type InputCodes = Pick<AddressFormErrors, 'zip' | 'city' | 'area' | 'building'>;

/**
 * The codes that leaving each field would give the record's values as they
 * stand (the lookup's notices apart): 0 for a field that keeps its rule.
 */
export const addressInputCodes = (address: AddressFormData): InputCodes => ({
  zip: zipCodeFor(address.zip, ADDRESS_ERROR.NONE),
  city: placeCodeFor(address.city.trim(), undefined),
  area: placeCodeFor(address.area.trim(), undefined),
  building: buildingCodeFor(address.building.trim()),
});

/**
 * The codes of the fields that keep a record from being sent: those that
 * break their rule. The prefecture is not among them: one the list does not
 * name goes with an empty id. Empty when it may be sent.
 */
export const addressFaults = (
  address: AddressFormData,
): Partial<AddressFormErrors> => {
  const faults: Partial<AddressFormErrors> = {};
  const codes = addressInputCodes(address);
  for (const field of Object.keys(codes) as (keyof InputCodes)[]) {
    if (codes[field] !== ADDRESS_ERROR.NONE) {
      faults[field] = codes[field];
    }
  }
  return faults;
};

/** "123-4567 Prefecture City Area[ Building]". */
export const oneLineAddress = (address: AddressFormData): string => {
  const parts = [
    formatZipCode(address.zip) ?? '',
    address.prefecture,
    address.city,
    address.area,
  ];
  if (address.building !== '') {
    parts.push(address.building);
  }
  return parts.join(' ');
};

/** The address members of an update for a record and its prefecture id. */
export const addressMembersOf = (
  address: AddressFormData,
  prefectureId: string,
): AddressUpdateMembers => ({
  zipCode: address.zip,
  prefectureId,
  city: address.city,
  townArea: address.area,
  lowLevelAddress: address.building,
});

const FIELDS: readonly (keyof AddressFormData)[] = [
  'zip',
  'prefecture',
  'city',
  'area',
  'building',
];

/** Whether some field differs (exact text). */
export const addressDiffers = (
  a: AddressFormData,
  b: AddressFormData | undefined,
): boolean => FIELDS.some(field => a[field] !== (b?.[field] ?? ''));
