/**
 * The parent's or guardian's details of a parental-control order item: the
 * values of the form, the leave-field messages and the whole-form check, the
 * prefill from an opener's record or the stored characteristics, and the
 * three request bodies that write them.
 */
import dayjs from 'dayjs';
import {errorCodeOf} from '../../store/requestAction';
import {AppConstants} from '../../utils/constants/appConstants';
import {ERROR_CODE} from '../../utils/constants/errorCodes';
import {isAdultAccountCheckFunc} from '../../utils/dateUtils';
import {japanClock, type CalendarDay} from '../../utils/japanClock';
import {
  getStringByteSize,
  halfToFullWidth,
  isValidEmail,
} from '../../utils/textUtils';
import {hasRefusedCharacters} from '../../components/forms/typedTextRules';
import type {ParentDataParams} from './routeParams';
import type {TextKey} from '../../utils/localization';

export type {ParentDataParams} from './routeParams';

/** What the form hands to the screen's submit function. */
export interface ParentFormValues {
  lastName: string;
  firstName: string;
  lastNameKana: string;
  firstNameKana: string;
  /** "YYYY/MM/DD". */
  birthday: string;
  phoneNumber: string;
  email: string;
  confirmEmail: string;
  /** Absent while the address part is hidden. */
  city?: string;
  townArea?: string;
  lowLevelAddress?: string;
  /** The chosen prefecture's shown name and id; absent when none is chosen. */
  prefecture?: string;
  prefectureId?: string;
  /** The parental-control offering of the line's plan; "" when none was found. */
  parentalControlOfferId: string;
}

/** The text fields of the form, in their order on the screen. */
export const PERSON_FIELDS = [
  'lastName',
  'firstName',
  'lastNameKana',
  'firstNameKana',
  'phoneNumber',
  'email',
  'confirmEmail',
] as const;
export const ADDRESS_FIELDS = ['city', 'townArea', 'lowLevelAddress'] as const;

export type PersonField = (typeof PERSON_FIELDS)[number];
export type AddressField = (typeof ADDRESS_FIELDS)[number];
export type ParentTextField = PersonField | AddressField;
export type ParentTexts = Record<ParentTextField, string>;

export const emptyParentTexts = (): ParentTexts => ({
  lastName: '',
  firstName: '',
  lastNameKana: '',
  firstNameKana: '',
  phoneNumber: '',
  email: '',
  confirmEmail: '',
  city: '',
  townArea: '',
  lowLevelAddress: '',
});

/* ------------------------------------------------------------------------ */
/* Characteristics                                                           */
/* ------------------------------------------------------------------------ */

/** Attribute ids of the parent's characteristics, in the order they are written. */
export const PARENT_CHARACTERISTICS = {
  firstName: AppConstants.PARENT_FIRST_NAME_ATTRIBUTE_ID,
  lastName: AppConstants.PARENT_LAST_NAME_ATTRIBUTE_ID,
  firstNameKana: AppConstants.PARENT_FIRST_NAME_KANA_ATTRIBUTE_ID,
  lastNameKana: AppConstants.PARENT_LAST_NAME_KANA_ATTRIBUTE_ID,
  birthday: AppConstants.PARENT_BIRTHDAY_ATTRIBUTE_ID,
  email: AppConstants.PARENTS_EMAIL_ATTRIBUTE_ID,
  phoneNumber: AppConstants.PARENT_PHONE_NUMBER_ATTRIBUTE_ID,
  address: AppConstants.PARENT_ADDRESS_ATTRIBUTE_ID,
  internalAddress: AppConstants.INTERNAL_PARENTS_ADDRESS_ATTRIBUTE_ID,
} as const;

/** The body that writes the parent's details; the manage-services write has no `id`. */
export interface ParentalControlDetails {
  id?: string;
  chars: Record<string, string>;
}

/* ------------------------------------------------------------------------ */
/* Birthdays                                                                 */
/* ------------------------------------------------------------------------ */

export type DayParts = CalendarDay;

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** The "YYYY/MM/DD" text of a calendar day. */
export const dayText = ({year, month, day}: DayParts): string =>
  `${String(year).padStart(4, '0')}/${pad2(month)}/${pad2(day)}`;

const realDay = (year: number, month: number, day: number) => {
  const back = new Date(Date.UTC(year, month - 1, day));
  return back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day
    ? {year, month, day}
    : undefined;
};

const SEPARATED_DAY = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/;
const COMPACT_DAY = /^(\d{4})(\d{2})(\d{2})$/;
const MILLIS = /^-?\d+$/;

/**
 * The calendar day of a stored or handed-in birthday: "YYYY/MM/DD" or
 * "YYYY-MM-DD", the eight digits "YYYYMMDD" (the new-order form), or
 * milliseconds since 1970-01-01 UTC as text or number (the item-update form,
 * read as its UTC day). Anything else gives undefined.
 */
export const parseBirthday = (input: unknown): DayParts | undefined => {
  if (typeof input === 'number') {
    return Number.isFinite(input) ? utcDayOf(input) : undefined;
  }
  if (typeof input !== 'string') {
    return undefined;
  }
  const text = input.trim();
  const separated = SEPARATED_DAY.exec(text);
  const parts = separated ?? COMPACT_DAY.exec(text);
  if (parts) {
    const day = realDay(Number(parts[1]), Number(parts[2]), Number(parts[3]));
    // Eight digits are a day or nothing: as milliseconds they would fall on
    // the first day of 1970.
    if (day || !separated) {
      return day;
    }
  }
  return MILLIS.test(text) ? utcDayOf(Number(text)) : undefined;
};

const utcDayOf = (millis: number): DayParts | undefined => {
  const date = new Date(millis);
  return Number.isNaN(date.getTime())
    ? undefined
    : {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
      };
};

/** The "YYYY/MM/DD" form of a birthday in any form `parseBirthday` reads; "" otherwise. */
export const birthdayText = (input: unknown): string => {
  const day = parseBirthday(input);
  return day ? dayText(day) : '';
};

/** Milliseconds from 1970-01-01 00:00 UTC to 00:00 UTC of the day, as text; "" for no day. */
export const birthdayMillisText = (text: string): string => {
  const day = parseBirthday(text);
  return day ? String(Date.UTC(day.year, day.month - 1, day.day)) : '';
};

/** The eight digits of a "YYYY/MM/DD" text: the new-order form. */
export const birthdayDigits = (text: string): string => text.replace(/\//g, '');

/** Whether the parent of that birthday is of age on today's Japan date. */
export const isAdultParent = (birthday: string): boolean =>
  isAdultAccountCheckFunc(birthday);

/** The latest birthday the picker offers: today's Japan date 18 years ago. */
export const latestBirthday = (now = dayjs()): DayParts => {
  const today = japanClock(now).subtract(AppConstants.MINOR_AGE_18, 'year');
  return {year: today.year(), month: today.month() + 1, day: today.date()};
};

/* ------------------------------------------------------------------------ */
/* Field rules                                                               */
/* ------------------------------------------------------------------------ */

export const PARENT_MESSAGE = {
  REQUIRED: 'ValidationMessage.mandatory_field',
  NAME: 'ValidationMessage.must_be_kana_kanji_or_english',
  KANA: 'ValidationMessage.must_be_kana',
  PHONE: 'ValidationMessage.must_be_10_or_11_digits',
  EMAIL: 'ValidationMessage.email_is_invalid',
  EMAILS_MISMATCH: 'ValidationMessage.emails_mismatch',
  TOO_LONG: 'ValidationMessage.max_symbols',
  ADDRESS: 'ValidationMessage.must_be_japanese_or_english',
  TOO_YOUNG: 'parent.information.birthday.error.too.young',
} as const;

/** Katakana, half-width katakana, hiragana, CJK ideographs, Latin letters (also full width) and white space. */
export const PARENT_NAME_PATTERN =
  /^[\u30A0-\u30FF\uFF66-\uFF9E\u3041-\u309F\u4E00-\u9FCBa-zA-Z\uFF21-\uFF3A\uFF41-\uFF5A\s]+$/;
/** Full-width katakana and the ideographic space only. */
export const PARENT_KANA_PATTERN = /^[\u30A0-\u30FF\u3000]*$/;
const LOOSE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ADDRESS_LIMIT = 200;

export const isValidPhoneNumber = (text: string): boolean =>
  /^[0-9]{10,11}$/.test(text);

/**
 * An address text is acceptable unless it holds symbols alone (no letter, no
 * digit) or a character that no typed field takes.
 */
export const isAddressText = (text: string): boolean =>
  !AppConstants.SPECIAL_SYMBOL_ONLY_REGEX.test(text) &&
  !hasRefusedCharacters(text);

/** What leaving an address field keeps: the text in full width, "" when that gives nothing. */
export const addressOnLeave = (text: string): string =>
  halfToFullWidth(text) || '';

export type ParentMessages = Partial<Record<ParentTextField, TextKey>>;

/**
 * The messages after the user leaves `field` (its value already converted):
 * the field's own message (undefined clears it), and for the e-mail also the
 * confirmation's message when it now agrees. `emailSet` is false while the
 * e-mail has had no value at all (neither prefilled nor typed): a filled
 * confirmation then does not match it.
 */
export const messagesOnLeave = (
  field: ParentTextField,
  values: ParentTexts,
  emailSet = true,
): ParentMessages => {
  const value = values[field];
  switch (field) {
    case 'lastName':
    case 'firstName':
      return {
        [field]:
          value === ''
            ? PARENT_MESSAGE.REQUIRED
            : PARENT_NAME_PATTERN.test(value) && !hasRefusedCharacters(value)
            ? undefined
            : PARENT_MESSAGE.NAME,
      };
    case 'lastNameKana':
    case 'firstNameKana':
      return {
        [field]:
          value === ''
            ? PARENT_MESSAGE.REQUIRED
            : PARENT_KANA_PATTERN.test(value)
            ? undefined
            : PARENT_MESSAGE.KANA,
      };
    case 'phoneNumber':
      return {
        phoneNumber:
          value === ''
            ? PARENT_MESSAGE.REQUIRED
            : isValidPhoneNumber(value)
            ? undefined
            : PARENT_MESSAGE.PHONE,
      };
    case 'email':
      if (value === '') {
        return {email: PARENT_MESSAGE.REQUIRED};
      }
      if (!isValidEmail(value)) {
        return {email: PARENT_MESSAGE.EMAIL};
      }
      return values.confirmEmail !== '' && values.confirmEmail === value
        ? {email: undefined, confirmEmail: undefined}
        : {email: undefined};
    case 'confirmEmail':
      return {
        confirmEmail:
          value === ''
            ? PARENT_MESSAGE.REQUIRED
            : emailSet && (values.email === '' || values.email === value)
            ? undefined
            : PARENT_MESSAGE.EMAILS_MISMATCH,
      };
    case 'city':
    case 'townArea':
      return {
        [field]:
          value === ''
            ? PARENT_MESSAGE.REQUIRED
            : getStringByteSize(value) > ADDRESS_LIMIT
            ? PARENT_MESSAGE.TOO_LONG
            : isAddressText(value)
            ? undefined
            : PARENT_MESSAGE.ADDRESS,
      };
    case 'lowLevelAddress':
      return {
        lowLevelAddress:
          value !== '' && !isAddressText(value)
            ? PARENT_MESSAGE.ADDRESS
            : getStringByteSize(value) > ADDRESS_LIMIT
            ? PARENT_MESSAGE.TOO_LONG
            : undefined,
      };
  }
};

/** Symbols apart, at most 200 characters: a kanji outside the basic plane counts once. */
const addressFits = (text: string): boolean =>
  isAddressText(text) && [...text].length <= ADDRESS_LIMIT;

/**
 * The whole-form check that enables the button. `birthday` is the birthday
 * text the form last produced; a parent who is not of age on today's Japan
 * date does not pass (the picker offers no later day either).
 */
export const isFormValid = (
  values: ParentTexts,
  birthday: string,
  hideAddressForm: boolean,
): boolean => {
  const filled = (text: string) => text.trim() !== '';
  const required = [
    values.firstName,
    values.lastName,
    values.firstNameKana,
    values.lastNameKana,
    ...(hideAddressForm ? [] : [values.city, values.townArea]),
  ];
  // The name pattern takes any white space and the e-mail test any
  // character but white space and "@": neither takes a character that no
  // typed field takes.
  const isName = (text: string) =>
    PARENT_NAME_PATTERN.test(text) && !hasRefusedCharacters(text);
  return (
    required.every(filled) &&
    isName(values.firstName) &&
    isName(values.lastName) &&
    PARENT_KANA_PATTERN.test(values.firstNameKana) &&
    PARENT_KANA_PATTERN.test(values.lastNameKana) &&
    isValidPhoneNumber(values.phoneNumber) &&
    LOOSE_EMAIL.test(values.email) &&
    !hasRefusedCharacters(values.email) &&
    values.confirmEmail !== '' &&
    values.confirmEmail === values.email &&
    birthday !== '' &&
    isAdultParent(birthday) &&
    (hideAddressForm ||
      (addressFits(values.city) &&
        addressFits(values.townArea) &&
        (values.lowLevelAddress === '' || addressFits(values.lowLevelAddress))))
  );
};

/* ------------------------------------------------------------------------ */
/* Prefill                                                                   */
/* ------------------------------------------------------------------------ */

export interface CharacteristicValue {
  attributeId?: unknown;
  value?: unknown;
}

/** The value of the first stored characteristic of that attribute id, as text. */
export const getValueByAttributeId = (
  values: readonly CharacteristicValue[] | undefined,
  attributeId: string,
): string | undefined => {
  const found = values?.find(entry => entry?.attributeId === attributeId);
  return typeof found?.value === 'string'
    ? found.value
    : typeof found?.value === 'number'
    ? String(found.value)
    : undefined;
};

export interface ParentPrefill {
  texts: Omit<ParentTexts, 'confirmEmail'>;
  /** The birthday as "YYYY/MM/DD" ("" when none or unreadable). */
  birthday: string;
  prefecture: string;
  prefectureId: string;
}

const ADDRESS_KEYS = [
  'prefecture',
  'prefectureId',
  'city',
  'townArea',
  'lowLevelAddress',
] as const;
type AddressPart = (typeof ADDRESS_KEYS)[number];

const storedAddress = (
  json: string | undefined,
): Partial<Record<AddressPart, string>> | undefined => {
  if (json === undefined) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(json);
    if (typeof parsed !== 'object' || parsed === null) {
      return undefined;
    }
    const record = parsed as Record<string, unknown>;
    return Object.fromEntries(
      ADDRESS_KEYS.map(key => [
        key,
        typeof record[key] === 'string' ? (record[key] as string) : '',
      ]),
    );
  } catch {
    return undefined;
  }
};

/**
 * The prefill: each personal field from `parentData`, else from the stored
 * characteristic of its attribute id, else empty. The address comes from
 * `parentData`; only when that holds neither a city nor a prefecture does
 * the stored internal address (JSON) supply it, and an unreadable one
 * leaves it as `parentData` gave it. Nothing when neither source is present.
 */
export const parentPrefill = (
  parentData: ParentDataParams | undefined,
  stored: readonly CharacteristicValue[] | undefined,
): ParentPrefill | undefined => {
  if (!parentData && !stored) {
    return undefined;
  }
  const C = PARENT_CHARACTERISTICS;
  const pick = (given: string | undefined, attributeId: string): string =>
    given || getValueByAttributeId(stored, attributeId) || '';
  const address: Record<AddressPart, string> = {
    prefecture: parentData?.prefecture ?? '',
    prefectureId: parentData?.prefectureId ?? '',
    city: parentData?.city ?? '',
    townArea: parentData?.townArea ?? '',
    lowLevelAddress: parentData?.lowLevelAddress ?? '',
  };
  if (!parentData?.city && !parentData?.prefecture) {
    Object.assign(
      address,
      storedAddress(getValueByAttributeId(stored, C.internalAddress)),
    );
  }
  return {
    texts: {
      firstNameKana: pick(parentData?.firstNameKana, C.firstNameKana),
      lastNameKana: pick(parentData?.lastNameKana, C.lastNameKana),
      firstName: pick(parentData?.firstName, C.firstName),
      lastName: pick(parentData?.lastName, C.lastName),
      phoneNumber: pick(parentData?.phoneNumber, C.phoneNumber),
      email: pick(parentData?.email, C.email),
      city: address.city,
      townArea: address.townArea,
      lowLevelAddress: address.lowLevelAddress,
    },
    birthday: birthdayText(pick(parentData?.birthday, C.birthday)),
    prefecture: address.prefecture,
    prefectureId: address.prefectureId,
  };
};

/* ------------------------------------------------------------------------ */
/* Bodies                                                                    */
/* ------------------------------------------------------------------------ */

const personChars = (
  values: ParentFormValues,
  birthday: string,
): Record<string, string> => {
  const C = PARENT_CHARACTERISTICS;
  return {
    [C.firstName]: values.firstName,
    [C.lastName]: values.lastName,
    [C.firstNameKana]: values.firstNameKana,
    [C.lastNameKana]: values.lastNameKana,
    [C.birthday]: birthday,
    [C.email]: values.email,
    [C.phoneNumber]: values.phoneNumber,
  };
};

/**
 * The address as one text (its four parts joined by single blanks, a part
 * without a value as empty text) and as JSON of the five parts in a fixed
 * order, a part without a value left out and an empty one written.
 */
const addressChars = (values: ParentFormValues): Record<string, string> => {
  const C = PARENT_CHARACTERISTICS;
  const record = {
    prefecture: values.prefecture,
    prefectureId: values.prefectureId,
    city: values.city,
    townArea: values.townArea,
    lowLevelAddress: values.lowLevelAddress,
  };
  return {
    [C.address]: [
      values.prefecture,
      values.city,
      values.townArea,
      values.lowLevelAddress,
    ]
      .map(part => part ?? '')
      .join(' '),
    // JSON.stringify leaves out the keys whose value is undefined.
    [C.internalAddress]: JSON.stringify(record),
  };
};

/** The new order's parental-control offering with the parent's details: birthday "YYYYMMDD". */
export const transformResponse = (
  values: ParentFormValues,
): ParentalControlDetails => ({
  id: values.parentalControlOfferId,
  chars: {
    ...personChars(values, birthdayDigits(values.birthday)),
    ...addressChars(values),
  },
});

/** The update of an existing item: the address only when all four of its main parts are given. */
export const itemUpdateBody = (
  values: ParentFormValues,
): ParentalControlDetails => {
  const withAddress = [
    values.prefecture,
    values.prefectureId,
    values.city,
    values.townArea,
  ].every(part => part !== undefined && part !== '');
  return {
    id: values.parentalControlOfferId,
    chars: {
      ...personChars(values, birthdayMillisText(values.birthday)),
      ...(withAddress ? addressChars(values) : {}),
    },
  };
};

/** The manage-services write: all nine characteristics, no offering id. */
export const parentsDetailsBody = (
  values: ParentFormValues,
): {chars: Record<string, string>} => ({
  chars: {
    ...personChars(values, birthdayMillisText(values.birthday)),
    ...addressChars(values),
  },
});

/** The toast texts of a failed write: "OE-4014" limits operations, anything else is unexpected. */
export const failureTexts = (error: unknown): [TextKey, TextKey] =>
  errorCodeOf(error) === ERROR_CODE.OE_4014
    ? ['error', 'operations_limitation']
    : ['something_went_wrong', 'unexpected_error_has_occurred'];
