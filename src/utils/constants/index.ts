/**
 * App-wide constant tables. Import from here; each family lives in its own file.
 */
import {FormatConstants} from './formatConstants';

export * from './appConstants';
export * from './backOfficeConstants';
export * from './bannerLinks';
export * from './businessDomains';
export * from './commonConstants';
export * from './coupons';
export * from './errorCodes';
export * from './formatConstants';
export * from './identityVerification';
export * from './notificationConstants';
export * from './offerings';
export * from './otp';
export * from './statuses';
export * from './usageConstants';

/**
 * Gives the members of FormatConstants their own import names. The list is explicit, so a member
 * added to the table needs a line here before it can be imported by name. The patterns are the
 * same RegExp objects as in the table; none has a g or y flag, so sharing them carries no
 * lastIndex between calls.
 */
export const {
  JAPANESE_TIME_ZONE,
  GMT_TIME_ZONE,
  DATE_TIME_FORMAT,
  DATE_ONLY_SINGLE_DIGIT_FORMAT,
  MONTH_DATE_SINGLE_DIGIT_FORMAT,
  ALPHA_JAPANESE_REGEX,
  KATAKANA_REGEX_WITH_SPACE,
  ALPHA_JAPANESE_NUMBERS_REGEX_WITH_HYPHEN,
  ALPHANUMERIC_PASSWORD_REGEX,
  NUMERIC_REGEX,
  PHONE_NUMBER_FORMAT,
  GET_NUM_ALPHABET,
  BANK,
  INSURANCE,
  SECURITY,
  OTHER_KYC,
  MAX_ANDROID_OS_RELEASE_TO_ASK_WRITE_EXTERNAL_STORAGE_PERMISSION,
  WRITE_EXTERNAL_STORAGE_PERMISSION_NOT_GRANTED_THROW_ERROR_MESSAGE,
  KORVANI_GROUP_URL,
} = FormatConstants;
