/**
 * The line-transfer form's rules: the new holder's fields, the check of each
 * field (its text key when it fails), the birth date as a calendar day and
 * the record handed to the confirmation. Every field the confirmation sends
 * is required here except the rest of the address, so no empty value reaches
 * the back office.
 */
import {z} from '../../../utils/schema';
import {ALPHA_JAPANESE_NUMBERS_REGEX_WITH_HYPHEN} from '../../../utils/constants';
import {halfToFullWidth} from '../../../utils/textUtils';
import {hasRefusedCharacters} from '../../../components/forms/typedTextRules';
import {ageOn, birthdayOfDay, birthdayText} from '../../account';
import {EARLIEST_BIRTHDAY} from '../../../utils/birthdays';
import {
  PERSONAL_INFO_ERROR,
  personalInfoErrors,
} from '../../../components/forms/personalInfoSchema';
import {
  japanDayOf,
  type DayParts,
} from '../../../components/controls/MnpDatePicker';

import type {LineTransferFormValues} from './lineTransferTypes';
import {isOneOf, type TextKey} from '../../../utils/localization';

export type {LineTransferFormValues};

export const TEXT_FIELDS = [
  'lastName',
  'firstName',
  'lastNameKana',
  'firstNameKana',
  'zip',
  'city',
  'area',
  'room',
] as const;
export type TransferTextField = (typeof TEXT_FIELDS)[number];

/** What the form holds: the text fields, the birth date text and the chosen prefecture's id. */
export type TransferFormFields = Record<TransferTextField, string> & {
  birthDate: string;
  prefectureId: string;
};
export type TransferFormField = keyof TransferFormFields;

export const emptyTransferForm = (): TransferFormFields => ({
  lastName: '',
  firstName: '',
  lastNameKana: '',
  firstNameKana: '',
  zip: '',
  city: '',
  area: '',
  room: '',
  birthDate: '',
  prefectureId: '',
});

/** Text keys of the messages. */
export const TRANSFER_FORM_ERROR = {
  REQUIRED: 'ValidationMessage.mandatory_field',
  ZIP_LENGTH: 'validationMessage.zip_code_length',
  ADDRESS_CHARACTERS: 'ValidationMessage.must_be_japanese_or_english',
  BIRTH_DATE: 'TransferLineScreen.birth.date.invalid',
} as const;

type TransferFormError =
  | (typeof TRANSFER_FORM_ERROR)[keyof typeof TRANSFER_FORM_ERROR]
  | (typeof PERSONAL_INFO_ERROR)[keyof typeof PERSONAL_INFO_ERROR];
const TRANSFER_FORM_ERRORS: readonly TransferFormError[] = [
  ...Object.values(TRANSFER_FORM_ERROR),
  ...Object.values(PERSONAL_INFO_ERROR),
];

/**
 * The text key of a field's message as the form reports it (a plain text to
 * the form library); a message of no rule shows as the required one.
 */
export const transferFormErrorKey = (
  message: string | undefined,
): TransferFormError | undefined =>
  message === undefined
    ? undefined
    : isOneOf(TRANSFER_FORM_ERRORS, message)
    ? message
    : TRANSFER_FORM_ERROR.REQUIRED;

/** A postcode as the formatter keeps it once complete. */
export const ZIP_TEXT_LENGTH = 8;
const ZIP_PATTERN = /^\d{3}-\d{4}$/;
const BIRTH_DATE_PATTERN = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/** The earliest birth date the form takes, and the day its picker shows first. */
export const EARLIEST_BIRTH_DAY: DayParts = EARLIEST_BIRTHDAY;
export const FIRST_SHOWN_BIRTH_DAY: DayParts = {year: 1980, month: 1, day: 1};

/**
 * The fields converted to full width when they are left: the kana names
 * (a half-width kana keyboard's text then passes the kana rule) and the
 * address below the prefecture, as the app's other address forms do.
 */
export const FULL_WIDTH_FIELDS: readonly TransferTextField[] = [
  'lastNameKana',
  'firstNameKana',
  'city',
  'area',
  'room',
];

const dayNumber = ({year, month, day}: DayParts): number =>
  year * 10000 + month * 100 + day;

/** "YYYY/MM/DD" of a calendar day. */
export const birthDateText = (day: DayParts): string =>
  birthdayText(birthdayOfDay(day));

/** The calendar day of a "YYYY/MM/DD" text; undefined unless it is a real day. */
export const birthDayOf = (text: string): DayParts | undefined => {
  const match = BIRTH_DATE_PATTERN.exec(text);
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? {year, month, day}
    : undefined;
};

/** Whole years from the birth day to today in Japan; undefined without a day. */
export const ageInYears = (
  text: string,
  now: Date = new Date(),
): number | undefined => {
  const born = birthDayOf(text);
  return born ? ageOn(birthdayOfDay(born), now) : undefined;
};

const addressRule = (text: string, required: boolean): TextKey | undefined => {
  if (text.trim() === '') {
    return required ? TRANSFER_FORM_ERROR.REQUIRED : undefined;
  }
  // The pattern takes any white space: a tab or a newline is refused here.
  return ALPHA_JAPANESE_NUMBERS_REGEX_WITH_HYPHEN.test(text) &&
    !hasRefusedCharacters(text)
    ? undefined
    : TRANSFER_FORM_ERROR.ADDRESS_CHARACTERS;
};

const birthDateRule = (text: string, now: Date): TextKey | undefined => {
  if (text === '') {
    return TRANSFER_FORM_ERROR.REQUIRED;
  }
  const day = birthDayOf(text);
  if (
    !day ||
    dayNumber(day) < dayNumber(EARLIEST_BIRTH_DAY) ||
    dayNumber(day) > dayNumber(japanDayOf(now))
  ) {
    return TRANSFER_FORM_ERROR.BIRTH_DATE;
  }
  return undefined;
};

/**
 * The text key of the first rule each field fails; fields that pass are left
 * out. `prefectureIds` are the ids the picker offers: a prefecture outside
 * them counts as none.
 */
export const transferFormErrors = (
  values: TransferFormFields,
  prefectureIds: readonly string[],
  now: Date = new Date(),
): Partial<Record<TransferFormField, TextKey>> => {
  const names = personalInfoErrors(values, [
    'lastName',
    'firstName',
    'lastNameKana',
    'firstNameKana',
  ]);
  const found: Partial<Record<TransferFormField, TextKey | undefined>> = {
    lastName: names.lastName?.key,
    firstName: names.firstName?.key,
    lastNameKana: names.lastNameKana?.key,
    firstNameKana: names.firstNameKana?.key,
    zip:
      values.zip === ''
        ? TRANSFER_FORM_ERROR.REQUIRED
        : ZIP_PATTERN.test(values.zip)
        ? undefined
        : TRANSFER_FORM_ERROR.ZIP_LENGTH,
    city: addressRule(values.city, true),
    area: addressRule(values.area, true),
    room: addressRule(values.room, false),
    birthDate: birthDateRule(values.birthDate, now),
    prefectureId: prefectureIds.includes(values.prefectureId)
      ? undefined
      : TRANSFER_FORM_ERROR.REQUIRED,
  };
  return Object.fromEntries(
    Object.entries(found).filter(([, key]) => key !== undefined),
  ) as Partial<Record<TransferFormField, TextKey>>;
};

const formText = z.string();

/** The rules as the form's schema: each issue's message is the text key. */
export const transferFormSchema = (prefectureIds: readonly string[]) =>
  z
    .object({
      lastName: formText,
      firstName: formText,
      lastNameKana: formText,
      firstNameKana: formText,
      zip: formText,
      city: formText,
      area: formText,
      room: formText,
      birthDate: formText,
      prefectureId: formText,
    })
    .superRefine((values, ctx) => {
      const found = transferFormErrors(values, prefectureIds);
      for (const [field, message] of Object.entries(found)) {
        ctx.addIssue({code: 'custom', message, path: [field]});
      }
    });

/** A text field's value once it is left: trimmed, in full width where the field asks for it. */
export const leftFieldText = (
  field: TransferTextField,
  text: string,
): string => {
  const trimmed = text.trim();
  return FULL_WIDTH_FIELDS.includes(field)
    ? halfToFullWidth(trimmed) || ''
    : trimmed;
};

/** The record handed to the confirmation, with the chosen prefecture's shown name. */
export const lineTransferValuesOf = (
  fields: TransferFormFields,
  prefectureName: string,
): LineTransferFormValues => ({
  lastName: fields.lastName,
  firstName: fields.firstName,
  lastNameKana: fields.lastNameKana,
  firstNameKana: fields.firstNameKana,
  zip: fields.zip,
  city: fields.city,
  area: fields.area,
  room: fields.room,
  birthDate: fields.birthDate,
  prefecture: prefectureName,
  prefectureId: fields.prefectureId,
});

/**
 * The route's values when they are a complete, valid record (the form's own
 * rules, the prefecture's name present); undefined otherwise.
 */
export const checkedTransferValues = (
  values: unknown,
  now: Date = new Date(),
): LineTransferFormValues | undefined => {
  if (typeof values !== 'object' || values === null) {
    return undefined;
  }
  const record = values as Record<string, unknown>;
  const fields = emptyTransferForm();
  for (const field of Object.keys(fields) as TransferFormField[]) {
    const value = record[field];
    if (typeof value !== 'string') {
      return undefined;
    }
    fields[field] = value;
  }
  const prefecture = record.prefecture;
  if (typeof prefecture !== 'string' || prefecture.trim() === '') {
    return undefined;
  }
  const errors = transferFormErrors(fields, [fields.prefectureId], now);
  return Object.keys(errors).length === 0 && fields.prefectureId !== ''
    ? lineTransferValuesOf(fields, prefecture)
    : undefined;
};
