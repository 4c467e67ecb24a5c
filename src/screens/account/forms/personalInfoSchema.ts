/**
 * The rules of a person's name, kana name and contact. Kana names are checked
 * in their full-width form, the form in which they are kept.
 */
import {z} from 'zod';
import {
  getStringByteSize,
  halfToFullWidth,
  isValidEmail,
} from '../../../utils/textUtils';
import {PERSONAL_INFO_FIELDS, type PersonalInfo} from './formRecords';

export const NAME_BYTE_LIMIT = 120;
export const KANA_BYTE_LIMIT = 150;
export const FULL_NAME_BYTE_LIMIT = 150;
export const EMAIL_LENGTH_LIMIT = 80;

/** Text keys of the messages. */
export const PERSONAL_INFO_ERROR = {
  REQUIRED: 'add.card.holder.error.required',
  NAME_CHARACTERS: 'add.card.holder.error.name.characters',
  NAME_TOO_LONG: 'add.card.holder.error.name.too.long',
  KANA_CHARACTERS: 'add.card.holder.error.kana.characters',
  KANA_TOO_LONG: 'add.card.holder.error.kana.too.long',
  FULL_NAME_TOO_LONG: 'add.card.holder.error.full.name.too.long',
  PHONE: 'add.card.holder.error.phone',
  EMAIL_INVALID: 'add.card.holder.error.email.invalid',
  EMAIL_TOO_LONG: 'add.card.holder.error.email.too.long',
  EMAIL_MISMATCH: 'add.card.holder.error.email.mismatch',
} as const;

const E = PERSONAL_INFO_ERROR;

/** Latin letters (also full width), hiragana, katakana (also half width), kanji, spaces. */
const NAME_CHARACTERS =
  /^[A-Za-z\uff21-\uff3a\uff41-\uff5a\u3041-\u3096\u309d-\u309f\u30a1-\u30fa\u30fc-\u30ff\uff66-\uff9f\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\u3005\u3006 \u3000]+$/u;
/** Full-width katakana, the long-vowel mark and spaces. */
const KANA_CHARACTERS = /^[\u30a1-\u30f6\u30fc \u3000]+$/u;
const PHONE_DIGITS = /^\d{10,11}$/;

/** The kana form in which a kana name is kept: full width. */
export const toKana = (text: string): string => halfToFullWidth(text);

const nameError = (text: string): string | undefined => {
  if (text.trim() === '') {
    return E.REQUIRED;
  }
  if (!NAME_CHARACTERS.test(text)) {
    return E.NAME_CHARACTERS;
  }
  return getStringByteSize(text) > NAME_BYTE_LIMIT
    ? E.NAME_TOO_LONG
    : undefined;
};

const kanaError = (raw: string): string | undefined => {
  const text = toKana(raw);
  if (text.trim() === '') {
    return E.REQUIRED;
  }
  if (!KANA_CHARACTERS.test(text)) {
    return E.KANA_CHARACTERS;
  }
  return getStringByteSize(text) > KANA_BYTE_LIMIT
    ? E.KANA_TOO_LONG
    : undefined;
};

const emailError = (raw: string): string | undefined => {
  const text = raw.trim();
  if (text === '') {
    return E.REQUIRED;
  }
  if (text.length > EMAIL_LENGTH_LIMIT) {
    return E.EMAIL_TOO_LONG;
  }
  return isValidEmail(text) ? undefined : E.EMAIL_INVALID;
};

/** The first broken rule of each field, as a text key; fields that pass are left out. */
export const personalInfoErrors = (
  values: PersonalInfo,
): Partial<Record<keyof PersonalInfo, string>> => {
  const found: Partial<Record<keyof PersonalInfo, string>> = {
    lastName: nameError(values.lastName),
    firstName: nameError(values.firstName),
    lastNameKana: kanaError(values.lastNameKana),
    firstNameKana: kanaError(values.firstNameKana),
    phoneNumber: PHONE_DIGITS.test(values.phoneNumber) ? undefined : E.PHONE,
    email: emailError(values.email),
  };
  const confirm = values.emailConfirm.trim();
  found.emailConfirm =
    confirm === ''
      ? E.REQUIRED
      : confirm !== values.email.trim()
      ? E.EMAIL_MISMATCH
      : undefined;
  if (
    !found.lastName &&
    !found.firstName &&
    !found.lastNameKana &&
    !found.firstNameKana
  ) {
    const joined =
      values.lastName +
      values.firstName +
      toKana(values.lastNameKana) +
      toKana(values.firstNameKana);
    if (getStringByteSize(joined) > FULL_NAME_BYTE_LIMIT) {
      found.lastName = E.FULL_NAME_TOO_LONG;
    }
  }
  for (const field of PERSONAL_INFO_FIELDS) {
    if (found[field] === undefined) {
      delete found[field];
    }
  }
  return found;
};

/** The same rules as a schema, for the form's resolver. */
export const personalInfoSchema = z
  .object({
    lastName: z.string(),
    firstName: z.string(),
    lastNameKana: z.string(),
    firstNameKana: z.string(),
    phoneNumber: z.string(),
    email: z.string(),
    emailConfirm: z.string(),
  })
  .superRefine((values, ctx) => {
    const found = personalInfoErrors(values);
    for (const field of PERSONAL_INFO_FIELDS) {
      const message = found[field];
      if (message) {
        ctx.addIssue({code: 'custom', message, path: [field]});
      }
    }
  });
