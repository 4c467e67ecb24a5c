/**
 * The rules of a carrier e-mail user name, the part of the address before the
 * "@": 3 to 30 characters of lower-case letters, digits, ".", "-" and "_",
 * starting with a letter and ending with a letter or a digit, without two
 * dots in a row. The domain is the operator's and cannot be chosen.
 */
import {z} from '../../../../utils/schema';
import {DcConf} from '../../../../utils/featureFlags';
import {isOneOf} from '../../../../utils/localization';

export const USER_NAME_MIN_LENGTH = 3;
export const USER_NAME_MAX_LENGTH = 30;

/** Domain of a new address when the settings name none. */
export const DEFAULT_CARRIER_EMAIL_DOMAIN = 'korvani.jp';
/** Settings key of the domain of a new address. */
export const CARRIER_EMAIL_DOMAIN_KEY = 'carrierEmailDomain';

const T = 'carrier.email.username.error.';
export const USER_NAME_MESSAGES = Object.freeze({
  required: `${T}required`,
  length: `${T}length`,
  characters: `${T}characters`,
  start: `${T}start`,
  end: `${T}end`,
  dots: `${T}dots`,
  same: `${T}same`,
  taken: `${T}taken`,
} as const);

type UserNameMessage =
  (typeof USER_NAME_MESSAGES)[keyof typeof USER_NAME_MESSAGES];
const USER_NAME_MESSAGE_KEYS = Object.values(USER_NAME_MESSAGES);

/**
 * The text key of the user name's message as the form reports it (a plain
 * text to the form library); a message of no rule shows as the required one.
 */
export const userNameMessageKey = (message: string): UserNameMessage =>
  isOneOf(USER_NAME_MESSAGE_KEYS, message)
    ? message
    : USER_NAME_MESSAGES.required;

const ALLOWED = /^[a-z0-9._-]*$/;

/** The user name's problem, as a text key, or undefined when it may be ordered. */
export const userNameProblem = (
  name: string,
  current?: string | null,
): UserNameMessage | undefined => {
  if (name === '') {
    return USER_NAME_MESSAGES.required;
  }
  if (!ALLOWED.test(name)) {
    return USER_NAME_MESSAGES.characters;
  }
  if (
    name.length < USER_NAME_MIN_LENGTH ||
    name.length > USER_NAME_MAX_LENGTH
  ) {
    return USER_NAME_MESSAGES.length;
  }
  if (!/^[a-z]/.test(name)) {
    return USER_NAME_MESSAGES.start;
  }
  if (!/[a-z0-9]$/.test(name)) {
    return USER_NAME_MESSAGES.end;
  }
  if (name.includes('..')) {
    return USER_NAME_MESSAGES.dots;
  }
  // The current name as the back office wrote it, blanks around it aside.
  if (current && name === current.trim()) {
    return USER_NAME_MESSAGES.same;
  }
  return undefined;
};

export type UserNameChoice = 'new' | 'previous';

export interface UserNameFormValues {
  userName: string;
  choice: UserNameChoice;
}

/**
 * The form's schema. A new name follows the rules and differs from the
 * current one; going back to the previous address needs no typed name.
 */
export const userNameFormSchema = (current?: string | null) =>
  z
    .object({
      userName: z.string(),
      choice: z.enum(['new', 'previous']),
    })
    .superRefine((values, context) => {
      if (values.choice === 'previous') {
        return;
      }
      const problem = userNameProblem(values.userName, current);
      if (problem) {
        context.addIssue({
          code: 'custom',
          path: ['userName'],
          message: problem,
        });
      }
    });

/** The part of an address before its first "@" (the whole text without one). */
export const localPartOf = (address: string | null | undefined): string => {
  const text = address ?? '';
  const at = text.indexOf('@');
  return at < 0 ? text : text.slice(0, at);
};

/** The part of an address after its first "@" ("" without one). */
export const domainPartOf = (address: string | null | undefined): string => {
  const text = address ?? '';
  const at = text.indexOf('@');
  return at < 0 ? '' : text.slice(at + 1);
};

/** The domain of a new address: the setting when it is a plain domain, else the default. */
export const signUpDomain = (): string => {
  const value = DcConf(CARRIER_EMAIL_DOMAIN_KEY);
  return typeof value === 'string' && /^[a-z0-9.-]+\.[a-z]{2,}$/i.test(value)
    ? value
    : DEFAULT_CARRIER_EMAIL_DOMAIN;
};
