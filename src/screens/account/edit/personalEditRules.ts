/**
 * The rules shared by the three personal-data edit screens (the birthday's
 * calendar-day rules live in forms/birthdayDay): the change test, the occupation options, the update bodies and the reading of a
 * failed save.
 */
import {
  newEmailContactMethod,
  type ContactMethod,
  type ContactMethodUpdate,
  type CustomerContact,
  type CustomerUpdate,
  type IdName,
  type OccupationInfo,
} from '../../../services/customer/customerRecords';
import {sameIdText} from '../../../services/common/records';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {ERROR_CODE} from '../../../utils/constants/errorCodes';
import {
  OTHER_OCCUPATION_ID,
  occupationOptionsOf,
  type OccupationOption,
} from '../forms/occupationOptions';

import {birthdaySentAs, sameDay, storedBirthday} from '../forms/birthdayDay';

export {OTHER_OCCUPATION_ID};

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

export type {OccupationOption};

/** The picker's options, the list sorted by id (as texts). */
export const occupationOptions = (
  list: readonly OccupationInfo[] | undefined,
  stored: IdName | undefined,
): OccupationOption[] => occupationOptionsOf(list, stored, 'byId');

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
): CustomerUpdate => {
  const birthday = birthdaySentAs(edit.birthday);
  return {
    id: customerId,
    resetIdmsStatus: true,
    contacts: [
      {
        id: contact?.id,
        ...(birthday !== undefined ? {birthday} : {}),
        firstName: edit.firstName,
        lastName: edit.lastName,
        firstNameKana: edit.firstNameKana,
        lastNameKana: edit.lastNameKana,
        gender: edit.gender,
        ...occupationMember(edit.occupation),
        detailedOccupation: detailedOccupation ?? '',
      },
    ],
  };
};

const withValue = (
  method: ContactMethod,
  value: string,
): ContactMethodUpdate => ({...method, value});

/**
 * The contact's methods with `address` as the value of the one at `index`,
 * every other one as it came; without one (-1) the address goes out as a new
 * e-mail entry, so that a contact that holds no e-mail entry yet gets one.
 */
const methodsWithAddress = (
  methods: readonly ContactMethod[],
  index: number,
  address: string,
): ContactMethodUpdate[] =>
  index < 0
    ? [...methods, newEmailContactMethod(address)]
    : methods.map((method, at) =>
        at === index ? withValue(method, address) : method,
      );

/** Every contact method as it came, the primary e-mail with the new address. */
export const contactInformationUpdate = (
  customerId: string | undefined,
  primaryContact: CustomerContact | undefined,
  emailId: string,
): CustomerUpdate => {
  const methods = primaryContact?.contactMethods ?? [];
  const primaryId: unknown = primaryContact?.primaryEmailId;
  // A primary id that names nothing (absent, null, empty) finds no entry: an
  // entry of an empty id is not the primary e-mail. An id sent as a number
  // names the entry of its text, as the customer answer's parser reads it.
  return {
    id: customerId,
    resetIdmsStatus: true,
    contacts: [
      {
        id: primaryContact?.id,
        contactMethods: methodsWithAddress(
          methods,
          methods.findIndex(method => sameIdText(method.id, primaryId)),
          emailId,
        ),
      },
    ],
  };
};

const isEmail = (method: ContactMethod): boolean => method['@type'] === 'Email';

/** The first e-mail contact method of a contact. */
export const firstEmailMethod = (
  contact: CustomerContact | undefined,
): ContactMethod | undefined => contact?.contactMethods?.find(isEmail);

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
        contactMethods: [
          email
            ? withValue(email, edit.email)
            : newEmailContactMethod(edit.email),
        ],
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

const OTP_CODES: readonly (string | undefined)[] = [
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
  if (otp && OTP_CODES.includes(code)) {
    return 'otpRequired';
  }
  return 'general';
};
