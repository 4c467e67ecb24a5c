/**
 * The contractor form's text fields: their keys and the rules run when a
 * field is left. The first failing rule gives the field's error key; an
 * empty answer means the field passes.
 */
import {FormatConstants} from '../../../utils/constants/formatConstants';
import {
  checkStringBits,
  getStringByteSize,
  halfToFullWidth,
  isValidEmail,
} from '../../../utils/textUtils';
import type {TextKey} from '../../../utils/localization';
import {
  REFUSED_CHARACTERS_MESSAGE,
  hasRefusedCharacters,
} from '../../../components/forms/typedTextRules';

export const ContractorFormField = {
  FirstName: 'FirstName',
  LastName: 'LastName',
  FirstNameKana: 'FirstNameKana',
  LastNameKana: 'LastNameKana',
  Email: 'Email',
  PhoneNumber: 'PhoneNumber',
  DetailedOccupation: 'DetailedOccupation',
} as const;
export type ContractorFormField =
  (typeof ContractorFormField)[keyof typeof ContractorFormField];

/** A field's error: the localisation key and its parameters. */
export interface FieldError {
  key: TextKey;
  params?: Record<string, string>;
}

const NAME_BYTES = 80;
const EMAIL_BYTES = 80;
const KANA_WEIGHT = 240;
const DETAILED_OCCUPATION_WEIGHT = 3000;
export const PHONE_MAX_LENGTH = 11;

const error = (key: TextKey, params?: Record<string, string>): FieldError =>
  params ? {key, params} : {key};

/** The error of a field's value, or undefined when it passes. */
export const contractorFieldError = (
  field: ContractorFormField,
  value: string,
): FieldError | undefined => {
  const trimmed = value.trim();
  if (trimmed === '') {
    return error('ValidationMessage.mandatory_field');
  }
  switch (field) {
    case 'Email':
      if (!isValidEmail(trimmed)) {
        return error('ValidationMessage.email_is_invalid');
      }
      if (getStringByteSize(trimmed) > EMAIL_BYTES) {
        return error('ValidationMessage.max_length', {number: '80'});
      }
      return undefined;
    case 'FirstName':
    case 'LastName':
      if (
        !FormatConstants.ALPHA_JAPANESE_REGEX.test(value) ||
        hasRefusedCharacters(value)
      ) {
        return error('ValidationMessage.must_be_kana_kanji_or_english');
      }
      if (getStringByteSize(value) > NAME_BYTES) {
        return error('ValidationMessage.max_symbols');
      }
      return undefined;
    case 'FirstNameKana':
    case 'LastNameKana':
      if (
        !FormatConstants.KATAKANA_REGEX_WITH_SPACE.test(value) ||
        hasRefusedCharacters(value)
      ) {
        return error('ValidationMessage.must_be_kana');
      }
      if (checkStringBits(value, KANA_WEIGHT)) {
        return error('ValidationMessage.max_symbols');
      }
      return undefined;
    case 'DetailedOccupation':
      if (hasRefusedCharacters(value)) {
        return error(REFUSED_CHARACTERS_MESSAGE);
      }
      if (checkStringBits(halfToFullWidth(value), DETAILED_OCCUPATION_WEIGHT)) {
        return error('ValidationMessage.max_symbols');
      }
      return undefined;
    case 'PhoneNumber':
      return /^\d{10,11}$/.test(value.replace(/-/g, ''))
        ? undefined
        : error('ValidationMessage.must_be_10_or_11_digits');
  }
};

/** The long-vowel mark alone stands for no value in the profile. */
export const profileText = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== 'ー' ? value.trim() : '';
