/**
 * The rules shared by the three personal-data edit screens: the birthday as
 * a calendar day, the change test, the occupation options, the update bodies and the reading of a
 * failed save.
 */
import type {
  ContactMethod,
  ContactMethodUpdate,
  CustomerContact,
  CustomerUpdate,
  IdName,
  OccupationInfo,
} from '../../../services/customer/customerRecords';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {ERROR_CODE} from '../../../utils/constants/errorCodes';
import {parseBirthday} from '../../identity/parentDetails';
import {
  japanDayOf,
  japanNoon,
  type DayParts,
} from '../../orders/porting/MnpDatePicker';
import type {PickerEntry} from '../../../components';
import {OTHER_OCCUPATION_ID} from '../forms/useEditPersonalInformationWidget';

export {OTHER_OCCUPATION_ID};
export type {DayParts};

/* ------------------------------------------------------------------------ */
/* Birthday                                                                  */
/* ------------------------------------------------------------------------ */

/**
 * A birthday is a calendar day, kept as 00:00 UTC of that day: it is sent as
 * those milliseconds and shown from the UTC fields, so the same day shows in
 * every time zone.
 */
export const birthdayOfDay = ({year, month, day}: DayParts): Date =>
  new Date(Date.UTC(year, month - 1, day));

/** The stored "YYYY-MM-DD" birthday as 00:00 UTC of its day; undefined when unreadable. */
export const storedBirthday = (text: unknown): Date | undefined => {
  const day = parseBirthday(text);
  return day ? birthdayOfDay(day) : undefined;
};

/** The calendar day a birthday stands for. */
export const dayOfBirthday = (birthday: Date): DayParts => ({
  year: birthday.getUTCFullYear(),
  month: birthday.getUTCMonth() + 1,
  day: birthday.getUTCDate(),
});

/** "YYYY/MM/DD"; "" without a birthday. */
export const birthdayText = (birthday: Date | undefined): string => {
  if (!birthday || Number.isNaN(birthday.getTime())) {
    return '';
  }
  const {year, month, day} = dayOfBirthday(birthday);
  return `${String(year).padStart(4, '0')}/${String(month).padStart(
    2,
    '0',
  )}/${String(day).padStart(2, '0')}`;
};

/** The date picker works in Japan days (it hands over noon in Japan). */
export const birthdayForPicker = (birthday: Date): Date =>
  japanNoon(dayOfBirthday(birthday));

/** The day picked in the date picker as a birthday. */
export const birthdayFromPicker = (picked: Date): Date =>
  birthdayOfDay(japanDayOf(picked));

export const sameDay = (a: Date | undefined, b: Date | undefined): boolean =>
  birthdayText(a) === birthdayText(b);

export const EARLIEST_BIRTHDAY: DayParts = {year: 1900, month: 1, day: 1};

/* ------------------------------------------------------------------------ */
/* Names                                                                     */
/* ------------------------------------------------------------------------ */

export interface NameValues {
  lastName: string;
  firstName: string;
  lastNameKana: string;
  firstNameKana: string;
}

export type NameField = keyof NameValues;

export const NAME_FIELDS: readonly NameField[] = [
  'lastName',
  'firstName',
  'lastNameKana',
  'firstNameKana',
];

export const MESSAGE = {
  MANDATORY: 'ValidationMessage.mandatory_field',
  EMAIL_INVALID: 'ValidationMessage.email_is_invalid',
} as const;

/* ------------------------------------------------------------------------ */
/* Occupations                                                               */
/* ------------------------------------------------------------------------ */

export interface OccupationOption extends PickerEntry {
  occupationIdVal: string;
}

const optionOf = (id: string, name: string, position: number) => ({
  id: String(position),
  label: name,
  value: name,
  occupationIdVal: id,
  size: 18,
  borderSize: 1,
});

/**
 * The picker's options: the list sorted by id (as texts), each entry's id its
 * position. A stored occupation that the list no longer holds is kept as the
 * last option, so that it stays chosen and is sent back unchanged.
 */
export const occupationOptions = (
  list: readonly OccupationInfo[] | undefined,
  stored: IdName | undefined,
): OccupationOption[] => {
  const entries = (Array.isArray(list) ? list : [])
    .filter(
      (entry): entry is {id: string; name: string} =>
        typeof entry?.id === 'string' &&
        entry.id !== '' &&
        typeof entry.name === 'string' &&
        entry.name !== '',
    )
    .slice()
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const options = entries.map((entry, position) =>
    optionOf(entry.id, entry.name, position),
  );
  const storedName = stored?.name ?? '';
  if (
    options.length > 0 &&
    storedName !== '' &&
    !options.some(option => option.value === storedName)
  ) {
    options.push(optionOf(stored?.id ?? '', storedName, options.length));
  }
  return options;
};

/* ------------------------------------------------------------------------ */
/* Change test and update bodies                                             */
/* ------------------------------------------------------------------------ */

export interface PersonalInformationEdit extends NameValues {
  birthday: Date | undefined;
  gender: string;
  occupation: IdName | undefined;
}

/** Whether the edit differs from the stored contact (the detailed occupation does not count). */
export const personalInformationChanged = (
  stored: CustomerContact | undefined,
  edit: PersonalInformationEdit,
): boolean =>
  NAME_FIELDS.some(field => (stored?.[field] ?? '') !== edit[field]) ||
  !sameDay(storedBirthday(stored?.birthday), edit.birthday) ||
  (stored?.gender ?? '') !== edit.gender ||
  (stored?.occupation?.name ?? '') !== (edit.occupation?.name ?? '');

const occupationMember = (occupation: IdName | undefined) =>
  occupation?.name
    ? {occupation: {id: occupation.id, name: occupation.name}}
    : {};

export const personalInformationUpdate = (
  customerId: string | undefined,
  contact: CustomerContact | undefined,
  edit: PersonalInformationEdit,
  detailedOccupation: string | undefined,
): CustomerUpdate => ({
  id: customerId,
  resetIdmsStatus: true,
  contacts: [
    {
      id: contact?.id,
      ...(edit.birthday ? {birthday: edit.birthday.getTime()} : {}),
      firstName: edit.firstName,
      lastName: edit.lastName,
      firstNameKana: edit.firstNameKana,
      lastNameKana: edit.lastNameKana,
      gender: edit.gender,
      ...occupationMember(edit.occupation),
      detailedOccupation: detailedOccupation ?? '',
    },
  ],
});

const withValue = (
  method: ContactMethod,
  value: string,
): ContactMethodUpdate => ({...method, value});

/** Every contact method as it came, the primary e-mail with the new address. */
export const contactInformationUpdate = (
  customerId: string | undefined,
  primaryContact: CustomerContact | undefined,
  emailId: string,
): CustomerUpdate => ({
  id: customerId,
  resetIdmsStatus: true,
  contacts: [
    {
      id: primaryContact?.id,
      contactMethods: (primaryContact?.contactMethods ?? []).map(method =>
        method?.id !== undefined && method.id === primaryContact?.primaryEmailId
          ? withValue(method, emailId)
          : method,
      ),
    },
  ],
});

/** The first e-mail contact method of a contact. */
export const firstEmailMethod = (
  contact: CustomerContact | undefined,
): ContactMethod | undefined =>
  contact?.contactMethods?.find(method => method?.['@type'] === 'Email');

export interface PersonalDetailsEdit {
  email: string;
  gender: string;
  occupation: IdName | undefined;
  detailedOccupation: string | undefined;
  zip: string;
  prefectureId: string;
  prefecture: string;
  city: string;
  area: string;
  building: string;
}

export const personalDetailsUpdate = (
  customerId: string | undefined,
  contact: CustomerContact | undefined,
  edit: PersonalDetailsEdit,
): CustomerUpdate => {
  const email = firstEmailMethod(contact);
  return {
    id: customerId,
    resetIdmsStatus: true,
    contacts: [
      {
        id: contact?.id,
        detailedOccupation: edit.detailedOccupation ?? '',
        gender: edit.gender,
        ...occupationMember(edit.occupation),
        contactMethods: email ? [withValue(email, edit.email)] : [],
      },
    ],
    zipCode: edit.zip,
    prefectureId: edit.prefectureId,
    city: edit.city,
    townArea: edit.area,
    lowLevelAddress: edit.building,
    prefecture: edit.prefecture,
  };
};

/* ------------------------------------------------------------------------ */
/* Failures                                                                  */
/* ------------------------------------------------------------------------ */

export type EditFailure =
  | 'cannotUpdate'
  | 'underValidation'
  | 'otpRequired'
  | 'general';

const OTP_CODES: readonly string[] = [
  ERROR_CODE.PNC78,
  ERROR_CODE.KRVNQX,
  ERROR_CODE.EM,
];

/**
 * What a failed save shows. `onlyConflicts`: "CIM-110" and "CIM-107" count
 * only with status 409. `otp`: the codes that ask for a one-time password
 * count.
 */
export const editFailureOf = (
  error: unknown,
  {onlyConflicts = false, otp = false} = {},
): EditFailure => {
  const code = errorCodeOf(error);
  const conflict = !onlyConflicts || statusOf(error) === 409;
  if (code === 'CIM-110' && conflict) {
    return 'cannotUpdate';
  }
  if (code === 'CIM-107' && conflict) {
    return 'underValidation';
  }
  if (otp && code !== undefined && OTP_CODES.includes(code)) {
    return 'otpRequired';
  }
  return 'general';
};
