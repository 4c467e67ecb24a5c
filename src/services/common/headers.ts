/**
 * Header variants of the endpoint wrappers. Each is added to the request
 * function's standard headers; a header of the same name replaces the standard one.
 */
import {buildSettings} from '../../utils/buildSettings';
import {LEGACY_NC_X_APP_VERSION} from '../../utils/constants';
import {language} from '../../utils/localization';
import type {RequestHeaders} from '../../store/requestAction';

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
export const ACCEPT_ANY = 'application/json, text/plain, */*';

/** No headers beyond the standard ones. */
export const plainHeaders = (): RequestHeaders => ({});

/** Most reads. */
export const formReadHeaders = (): RequestHeaders => ({
  'Content-Type': FORM,
  Accept: JSON_TYPE,
});

/** Reads that accept any text answer; some wrappers write "accept" in lower case. */
export const formReadAnyHeaders = (lowerCaseAccept = false): RequestHeaders =>
  lowerCaseAccept
    ? {'Content-Type': FORM, accept: ACCEPT_ANY}
    : {'Content-Type': FORM, Accept: ACCEPT_ANY};

/** Binary documents (bill images, receipts). */
export const downloadHeaders = (): RequestHeaders => ({
  'Content-Type': FORM,
  Accept: 'application/octet-stream',
});

export type JsonAccept = 'json' | 'any' | 'none';

/** JSON writes: "application/json;charset=utf-8" (or plain "application/json") with an Accept of choice. */
export const jsonWriteHeaders = (
  accept: JsonAccept = 'json',
  charset = true,
): RequestHeaders => {
  const headers: RequestHeaders = {
    'Content-Type': charset ? `${JSON_TYPE};charset=utf-8` : JSON_TYPE,
  };
  if (accept === 'json') {
    headers.Accept = JSON_TYPE;
  } else if (accept === 'any') {
    headers.Accept = ACCEPT_ANY;
  }
  return headers;
};

/** "ja_JP" while the app shows Japanese, otherwise "en-US" (with a hyphen). */
export const languageHeaderValue = (): 'ja_JP' | 'en-US' =>
  language() === 'ja' ? 'ja_JP' : 'en-US';

export const languageHeaders = (
  base: RequestHeaders = formReadHeaders(),
): RequestHeaders => ({...base, 'accept-language': languageHeaderValue()});

/** The app version that the identity-check type lookups send instead of ours. */
export const legacyVersionHeaders = (
  base: RequestHeaders = formReadAnyHeaders(),
): RequestHeaders => ({...base, 'X-App-Version': LEGACY_NC_X_APP_VERSION});

/** Sent without any Authorization header, also while signed in. */
export const beforeSignInHeaders = (
  base: RequestHeaders = {},
): RequestHeaders => ({...base, Authorization: ''});

/** Sent with a token that the caller hands over, in place of the sign-in token. */
export const explicitTokenHeaders = (
  token: string,
  base: RequestHeaders = {},
): RequestHeaders => ({...base, Authorization: `Bearer ${token}`});

export const identityMemberHeaders = (): RequestHeaders => ({
  'x-set-easyid': 'request_body',
});

/** The acting back-office user (a build setting). */
export const actingUserHeaders = (): RequestHeaders => ({
  doas: `userid="${buildSettings.BSS_ACTING_USER_ID}"`,
});

/** Only when the caller gives a customer category. */
export const eligibilityHeaders = (
  customerCategoryId?: string | null,
): RequestHeaders =>
  customerCategoryId
    ? {'eligibility-scope': `customerCategoryId="${customerCategoryId}"`}
    : {};

export const RANGE_FIRST = 1;
export const RANGE_LAST = 2147483647;

export const rangeHeaders = (
  first: number = RANGE_FIRST,
  last: number = RANGE_LAST,
): RequestHeaders => ({range: `${first}-${last}`});

/** One-time-password generation and check. */
export const channelHeaders = (): RequestHeaders => ({channel: 'Mobile App'});

/** The phone-number list. */
export const compressedListHeaders = (): RequestHeaders => ({
  Accept: ACCEPT_ANY,
  'Accept-Encoding': 'gzip',
});
