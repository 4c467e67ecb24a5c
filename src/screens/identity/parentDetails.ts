/**
 * The parent's details of a parental-control order item: the form's values,
 * their rules and the characteristics written onto the item.
 */
import dayjs from 'dayjs';
import {z} from 'zod';
import {japanClock} from '../../utils/japanClock';
import {
  PERSONAL_INFO_ERROR,
  personalInfoErrors,
} from '../account/forms/personalInfoSchema';
import {textCode} from '../account/forms/AddressForm';
import {ADDRESS_ERROR} from '../account/forms/formRecords';
import type {PersonalInfo} from '../account/forms/formRecords';

export interface ParentFormValues extends PersonalInfo {
  /** "YYYY/MM/DD". */
  birthday: string;
  /** The shown name of the chosen prefecture. */
  prefecture: string;
  city: string;
  townArea: string;
  lowLevelAddress: string;
}

export type ParentField = keyof ParentFormValues;

export const emptyParentForm = (): ParentFormValues => ({
  lastName: '',
  firstName: '',
  lastNameKana: '',
  firstNameKana: '',
  birthday: '',
  phoneNumber: '',
  email: '',
  emailConfirm: '',
  prefecture: '',
  city: '',
  townArea: '',
  lowLevelAddress: '',
});

/** Attribute ids of the parent's characteristics on the order item. */
export const PARENT_CHARACTERISTICS = {
  firstName: '9157473660213330980',
  lastName: '9157473669613330880',
  firstNameKana: '9157471710365400193',
  lastNameKana: '9157471710365400192',
  birthday: '9159469314213062563',
  email: '9157473473713329401',
  phoneNumber: '9159469699213062940',
  address: '9163111268613318659',
  internalAddress: '9163814205665959009',
} as const;

export const PARENT_ERROR = {
  BIRTHDAY_INVALID: 'parent.information.birthday.error.invalid',
  BIRTHDAY_TOO_YOUNG: 'parent.information.birthday.error.too.young',
  ADDRESS_REQUIRED: 'address.form.error.empty',
  ADDRESS_CHARACTERS: 'address.form.error.characters',
  ADDRESS_TOO_LONG: 'address.form.error.too.long',
} as const;

const BIRTHDAY = /^(\d{4})\/(\d{2})\/(\d{2})$/;
const EARLIEST_BIRTHDAY = '1900/01/01';
const ADULT_AGE = 18;

/** The day of a "YYYY/MM/DD" text as milliseconds since 1970-01-01 UTC; undefined for no real day. */
export const birthdayMillis = (text: string): number | undefined => {
  const match = BIRTHDAY.exec(text);
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const millis = Date.UTC(year, month - 1, day);
  const back = new Date(millis);
  return back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day
    ? millis
    : undefined;
};

/** The latest birthday of a parent: today in Japan, 18 years ago. */
const latestBirthday = (now = dayjs()): string =>
  japanClock(now).subtract(ADULT_AGE, 'year').format('YYYY/MM/DD');

const birthdayError = (text: string): string | undefined => {
  if (text.trim() === '') {
    return PERSONAL_INFO_ERROR.REQUIRED;
  }
  if (birthdayMillis(text) === undefined || text < EARLIEST_BIRTHDAY) {
    return PARENT_ERROR.BIRTHDAY_INVALID;
  }
  return text > latestBirthday() ? PARENT_ERROR.BIRTHDAY_TOO_YOUNG : undefined;
};

const ADDRESS_MESSAGE: Record<number, string> = {
  [ADDRESS_ERROR.EMPTY]: PARENT_ERROR.ADDRESS_REQUIRED,
  [ADDRESS_ERROR.CHARACTERS]: PARENT_ERROR.ADDRESS_CHARACTERS,
  [ADDRESS_ERROR.TOO_LONG]: PARENT_ERROR.ADDRESS_TOO_LONG,
};

const addressError = (text: string, required: boolean): string | undefined =>
  ADDRESS_MESSAGE[textCode(text, required)];

/**
 * The first broken rule of each field, as a text key; fields that pass are
 * left out. Without the address part its fields are not checked.
 */
export const parentFormErrors = (
  values: ParentFormValues,
  withAddress = true,
): Partial<Record<ParentField, string>> => {
  const found: Partial<Record<ParentField, string | undefined>> = {
    ...personalInfoErrors(values),
    birthday: birthdayError(values.birthday),
    ...(withAddress
      ? {
          prefecture:
            values.prefecture === '' ? PERSONAL_INFO_ERROR.REQUIRED : undefined,
          city: addressError(values.city, true),
          townArea: addressError(values.townArea, true),
          lowLevelAddress: addressError(values.lowLevelAddress, false),
        }
      : {}),
  };
  return Object.fromEntries(
    Object.entries(found).filter(([, message]) => message !== undefined),
  ) as Partial<Record<ParentField, string>>;
};

const parentFormShape = z.object({
  lastName: z.string(),
  firstName: z.string(),
  lastNameKana: z.string(),
  firstNameKana: z.string(),
  birthday: z.string(),
  phoneNumber: z.string(),
  email: z.string(),
  emailConfirm: z.string(),
  prefecture: z.string(),
  city: z.string(),
  townArea: z.string(),
  lowLevelAddress: z.string(),
});

/** The same rules as a schema, for the form's resolver. */
export const parentFormSchemaFor = (withAddress: boolean) =>
  parentFormShape.superRefine((values, ctx) => {
    for (const [field, message] of Object.entries(
      parentFormErrors(values, withAddress),
    )) {
      ctx.addIssue({code: 'custom', message, path: [field]});
    }
  });

export const parentFormSchema = parentFormSchemaFor(true);

/**
 * The body that writes the parent's details onto the order item: all nine
 * characteristics, the birthday as milliseconds text, the address as one
 * text (its parts joined by single blanks) and as a record, whose keys
 * without a value are left out. Without the address part the two address
 * characteristics are not sent.
 */
export const parentDetailsBody = (
  values: ParentFormValues,
  prefectureId: string | undefined,
  withAddress = true,
): {chars: Record<string, string>} => {
  const C = PARENT_CHARACTERISTICS;
  const record = {
    prefecture: values.prefecture,
    prefectureId,
    city: values.city,
    townArea: values.townArea,
    lowLevelAddress: values.lowLevelAddress,
  };
  const person = {
    [C.firstName]: values.firstName,
    [C.lastName]: values.lastName,
    [C.firstNameKana]: values.firstNameKana,
    [C.lastNameKana]: values.lastNameKana,
    [C.birthday]: String(birthdayMillis(values.birthday) ?? ''),
    [C.email]: values.email,
    [C.phoneNumber]: values.phoneNumber,
  };
  if (!withAddress) {
    return {chars: person};
  }
  return {
    chars: {
      ...person,
      [C.address]: [
        values.prefecture,
        values.city,
        values.townArea,
        values.lowLevelAddress,
      ].join(' '),
      // JSON.stringify leaves out the keys whose value is undefined.
      [C.internalAddress]: JSON.stringify(record),
    },
  };
};
