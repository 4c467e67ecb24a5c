/**
 * The rules of a person's name, kana name and contact, shared by the
 * card-holder form and the personal-information edit widget. Kana names are
 * judged in the form in which they are kept (full width, converted when the
 * field is left). Each field reports the text key of the first rule it fails.
 */
import {useCallback, useRef, useState} from 'react';
import {z} from '../../utils/schema';
import {
  ALPHA_JAPANESE_REGEX,
  KATAKANA_REGEX_WITH_SPACE,
} from '../../utils/constants';
import {getStringByteSize, isValidEmail} from '../../utils/textUtils';
import {PERSONAL_INFO_FIELDS, type PersonalInfo} from './formRecords';
import {
  REFUSED_CHARACTERS_MESSAGE,
  hasRefusedCharacters,
} from './typedTextRules';
import type {TextKey} from '../../utils/localization';

export const NAME_BYTE_LIMIT = 120;
export const KANA_BYTE_LIMIT = 150;
export const FULL_NAME_BYTE_LIMIT = 150;
export const EMAIL_LENGTH_LIMIT = 80;
export const DETAILED_OCCUPATION_LIMIT = 1000;

/** Text keys of the messages. */
export const PERSONAL_INFO_ERROR = {
  REQUIRED: 'ValidationMessage.mandatory_field',
  NAME_CHARACTERS: 'ValidationMessage.must_be_kana_kanji_or_english',
  TOO_LONG: 'ValidationMessage.max_symbols',
  FULL_NAME_TOO_LONG: 'ValidationMessage.name_length_exceed',
  KANA_CHARACTERS: 'ValidationMessage.must_be_kana',
  PHONE: 'ValidationMessage.must_be_10_or_11_digits',
  EMAIL_INVALID: 'ValidationMessage.email_is_invalid',
  MAX_LENGTH: 'ValidationMessage.max_length',
  EMAIL_MISMATCH: 'ValidationMessage.emails_mismatch',
  CHARACTERS: REFUSED_CHARACTERS_MESSAGE,
} as const;

/** A message: its text key and the parameters of the text. */
export interface FieldMessage {
  key: TextKey;
  params?: Record<string, number>;
}

const E = PERSONAL_INFO_ERROR;
const PHONE_DIGITS = /^\d{10,11}$/;

const textRules = (
  text: string,
  pattern: RegExp,
  patternKey: TextKey,
  byteLimit: number,
): FieldMessage | undefined => {
  if (text.trim() === '') {
    return {key: E.REQUIRED};
  }
  // The name patterns take any white space: a tab or a newline is refused here.
  if (!pattern.test(text) || hasRefusedCharacters(text)) {
    return {key: patternKey};
  }
  return getStringByteSize(text) > byteLimit ? {key: E.TOO_LONG} : undefined;
};

const nameRules = (text: string) =>
  textRules(text, ALPHA_JAPANESE_REGEX, E.NAME_CHARACTERS, NAME_BYTE_LIMIT);

const kanaRules = (text: string) =>
  textRules(
    text,
    KATAKANA_REGEX_WITH_SPACE,
    E.KANA_CHARACTERS,
    KANA_BYTE_LIMIT,
  );

const emailRules = (raw: string): FieldMessage | undefined => {
  const text = raw.trim();
  if (text === '') {
    return {key: E.REQUIRED};
  }
  if (!isValidEmail(text)) {
    return {key: E.EMAIL_INVALID};
  }
  return text.length > EMAIL_LENGTH_LIMIT
    ? {key: E.MAX_LENGTH, params: {number: EMAIL_LENGTH_LIMIT}}
    : undefined;
};

/** The joint rule of the family name: the four names together at most 150 bytes. */
const jointNameTooLong = (values: PersonalInfoValuesOf): boolean =>
  !nameRules(values.firstName) &&
  !kanaRules(values.lastNameKana) &&
  !kanaRules(values.firstNameKana) &&
  getStringByteSize(
    values.firstName +
      values.lastName +
      values.lastNameKana +
      values.firstNameKana,
  ) > FULL_NAME_BYTE_LIMIT;

type PersonalInfoValuesOf = Pick<
  PersonalInfo,
  'lastName' | 'firstName' | 'lastNameKana' | 'firstNameKana'
>;

/** The values the rules know; a form checks the fields it has. */
export interface PersonalRuleValues extends Partial<PersonalInfo> {
  detailedOccupation?: string;
}

export type PersonalRuleField = keyof PersonalRuleValues;

const RULES: Record<
  PersonalRuleField,
  (values: Required<PersonalRuleValues>) => FieldMessage | undefined
> = {
  lastName: values =>
    nameRules(values.lastName) ??
    (jointNameTooLong(values) ? {key: E.FULL_NAME_TOO_LONG} : undefined),
  firstName: values => nameRules(values.firstName),
  lastNameKana: values => kanaRules(values.lastNameKana),
  firstNameKana: values => kanaRules(values.firstNameKana),
  phoneNumber: ({phoneNumber}) =>
    phoneNumber === ''
      ? {key: E.REQUIRED}
      : PHONE_DIGITS.test(phoneNumber)
      ? undefined
      : {key: E.PHONE},
  email: values => emailRules(values.email),
  emailConfirm: ({email, emailConfirm}) => {
    const confirm = emailConfirm.trim();
    if (confirm === '') {
      return {key: E.REQUIRED};
    }
    return confirm === email.trim() ? undefined : {key: E.EMAIL_MISMATCH};
  },
  detailedOccupation: ({detailedOccupation}) => {
    if (detailedOccupation.trim() === '') {
      return {key: E.REQUIRED};
    }
    if (hasRefusedCharacters(detailedOccupation)) {
      return {key: E.CHARACTERS};
    }
    return detailedOccupation.length > DETAILED_OCCUPATION_LIMIT
      ? {key: E.MAX_LENGTH, params: {number: DETAILED_OCCUPATION_LIMIT}}
      : undefined;
  },
};

const filled = (values: PersonalRuleValues): Required<PersonalRuleValues> => ({
  lastName: values.lastName ?? '',
  firstName: values.firstName ?? '',
  lastNameKana: values.lastNameKana ?? '',
  firstNameKana: values.firstNameKana ?? '',
  phoneNumber: values.phoneNumber ?? '',
  email: values.email ?? '',
  emailConfirm: values.emailConfirm ?? '',
  detailedOccupation: values.detailedOccupation ?? '',
});

/** The first broken rule of each of `fields`; fields that pass are left out. */
export const personalInfoErrors = (
  values: PersonalRuleValues,
  fields: readonly PersonalRuleField[] = PERSONAL_INFO_FIELDS,
): Partial<Record<PersonalRuleField, FieldMessage>> => {
  const all = filled(values);
  const found: Partial<Record<PersonalRuleField, FieldMessage>> = {};
  for (const field of fields) {
    const message = RULES[field](all);
    if (message) {
      found[field] = message;
    }
  }
  return found;
};

/** The rules of `fields` as a schema: each issue's message is the text key, its params the text's parameters. */
export const personalInfoSchemaOf = (fields: readonly PersonalRuleField[]) =>
  z.record(z.string(), z.unknown()).superRefine((values, ctx) => {
    const texts: PersonalRuleValues = {};
    for (const field of fields) {
      const value = values[field];
      texts[field] = typeof value === 'string' ? value : '';
    }
    const found = personalInfoErrors(texts, fields);
    for (const field of fields) {
      const message = found[field];
      if (message) {
        ctx.addIssue({
          code: 'custom',
          message: message.key,
          params: message.params,
          path: [field],
        });
      }
    }
  });

/** The card holder's seven fields. */
export const validationSchema = personalInfoSchemaOf(PERSONAL_INFO_FIELDS);

export type FieldMessages<F extends string> = Partial<Record<F, FieldMessage>>;

/** Form state validated with these rules: when asked, never while typing. */
export interface PersonalRuleForm<F extends PersonalRuleField> {
  /** The values as last drawn. */
  values: Record<F, string>;
  /** The values as they stand now, also right after a change in the same turn. */
  getValues: () => Record<F, string>;
  setValue: (field: F, text: string) => void;
  touched: Partial<Record<F, boolean>>;
  setTouched: (field: F) => void;
  /** The messages of the last validation. */
  errors: FieldMessages<F>;
  /** Validates the current values of the current fields and keeps the messages. */
  validate: () => FieldMessages<F>;
  /** Whether the values differ from those the form started or was reset with. */
  isDirty: () => boolean;
}

/**
 * The state of a personal-data form over `fields`. It starts from `initial`
 * and starts again whenever `initial` is replaced.
 */
export const usePersonalRuleForm = <F extends PersonalRuleField>(
  initial: Record<F, string>,
  fields: readonly F[],
): PersonalRuleForm<F> => {
  const [start, setStart] = useState(initial);
  const [values, setValues] = useState(initial);
  const [touched, setTouchedState] = useState<Partial<Record<F, boolean>>>({});
  const [errors, setErrors] = useState<FieldMessages<F>>({});
  const current = useRef(initial);
  const fieldsRef = useRef(fields);
  fieldsRef.current = fields;
  if (start !== initial) {
    // A new record: the form starts again from it (drawn in this same pass).
    current.current = initial;
    setStart(initial);
    setValues(initial);
    setTouchedState({});
    setErrors({});
  }
  const startRef = useRef(start);
  startRef.current = start;

  const getValues = useCallback(() => current.current, []);
  const setValue = useCallback((field: F, text: string) => {
    current.current = {...current.current, [field]: text};
    setValues(current.current);
  }, []);
  const setTouched = useCallback(
    (field: F) => setTouchedState(marks => ({...marks, [field]: true})),
    [],
  );
  const validate = useCallback(() => {
    const found = personalInfoErrors(
      current.current,
      fieldsRef.current,
    ) as FieldMessages<F>;
    setErrors(found);
    return found;
  }, []);
  const isDirty = useCallback(
    () =>
      (Object.keys(current.current) as F[]).some(
        field => current.current[field] !== startRef.current[field],
      ),
    [],
  );
  return {
    values,
    getValues,
    setValue,
    touched,
    setTouched,
    errors,
    validate,
    isDirty,
  };
};
