/**
 * Reading a 3-D Secure challenge's result: the parameters of the callback
 * address or of the page's message, the outcome they give, and which senders
 * and addresses count at all (only the callback's).
 */
import {originOf} from '../../../components/webview';
import {base64ToBytes} from '../../../services/billing/billDocuments';
import type {ThreeDSOutcome} from './types';

export const DEFAULT_SUB_SERVICE_ID = 'device-accs';
/** The outcome's error text when the page gave no status; also its text key. */
export const NO_AUTHENTICATION_STATUS = 'No authentication status received';

export type ResultParams = Record<string, string>;

const RESULT_KEYS = [
  'threeDSAuthenticationStatus',
  'transactionStatus',
  'threeDSAuthenticationResult',
] as const;

const decodeOrRaw = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * The query of an address: the text after the first "?", split at "&"; each
 * piece's key is the text before its first "=", its value the text between the
 * first and a second "=" (percent-decoded, raw when that fails), empty without
 * "="; pieces without a key are skipped.
 */
export const readQueryParams = (address: string): ResultParams => {
  const params: ResultParams = {};
  const at = address.indexOf('?');
  if (at < 0) {
    return params;
  }
  for (const piece of address.slice(at + 1).split('&')) {
    const parts = piece.split('=');
    const key = parts[0];
    if (!key) {
      continue;
    }
    params[key] = parts.length > 1 ? decodeOrRaw(parts[1]) : '';
  }
  return params;
};

/** Whether parameters carry a result at all. */
export const hasResultParams = (params: ResultParams): boolean =>
  RESULT_KEYS.some(key => Object.prototype.hasOwnProperty.call(params, key));

/**
 * The parameters of a message the page posted: a JSON record with a
 * non-empty `threeDSAuthenticationStatus`; anything else gives nothing.
 * Only texts, numbers and booleans are kept, as texts.
 */
export const readMessageParams = (data: unknown): ResultParams | undefined => {
  if (typeof data !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return undefined;
  }
  const record = parsed as Record<string, unknown>;
  const status = record.threeDSAuthenticationStatus;
  if (typeof status !== 'string' || status === '') {
    return undefined;
  }
  const params: ResultParams = {};
  for (const [key, value] of Object.entries(record)) {
    if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean'
    ) {
      params[key] = String(value);
    }
  }
  return params;
};

const isGiven = (params: ResultParams, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(params, key);

/**
 * The `transactionStatus` field of a JSON result. A field that is given
 * decides, even empty or of another kind (it then reads as a failure);
 * only a missing or null field leaves the decision to the other status.
 */
const transactionStatusOfJson = (text: string): string | undefined => {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) {
    return undefined;
  }
  const status = (parsed as Record<string, unknown>).transactionStatus;
  if (status === undefined || status === null) {
    return undefined;
  }
  return typeof status === 'string' ? status : JSON.stringify(status);
};

/**
 * `transactionStatus`, else the one inside `threeDSAuthenticationResult`
 * (JSON, maybe percent-encoded once more). A parameter that is given counts
 * even when empty: an empty status is no "Y" or "A", so it never lets the
 * authentication status pass the challenge instead.
 */
const transactionStatusOf = (params: ResultParams): string | undefined => {
  if (isGiven(params, 'transactionStatus')) {
    return params.transactionStatus;
  }
  const result = params.threeDSAuthenticationResult;
  if (result === undefined) {
    return undefined;
  }
  try {
    return transactionStatusOfJson(result);
  } catch {
    try {
      return transactionStatusOfJson(decodeURIComponent(result));
    } catch {
      return undefined;
    }
  }
};

/**
 * The outcome of a result: a transaction status decides first ("Y" or "A" in
 * any case is success, any other value, the empty one included, a failure),
 * then the authentication status ("success" or "partial_success" in any
 * case); without either it is an error.
 */
export const outcomeOf = (
  params: ResultParams,
  cardToken?: string,
): ThreeDSOutcome => {
  const base = {
    subServiceId: params.subServiceId || DEFAULT_SUB_SERVICE_ID,
    cardToken,
    urlParams: params,
  };
  const transactionStatus = transactionStatusOf(params);
  if (transactionStatus !== undefined) {
    const upper = transactionStatus.toUpperCase();
    return {
      ...base,
      threeDSAuthenticationStatus:
        upper === 'Y' || upper === 'A' ? 'success' : 'failure',
      threeDSecureAuthenticationResult: transactionStatus,
    };
  }
  if (isGiven(params, 'threeDSAuthenticationStatus')) {
    const status = params.threeDSAuthenticationStatus;
    const lower = status.toLowerCase();
    return {
      ...base,
      threeDSAuthenticationStatus:
        lower === 'success' || lower === 'partial_success'
          ? 'success'
          : 'failure',
      threeDSecureAuthenticationResult: status,
    };
  }
  return {
    ...base,
    threeDSAuthenticationStatus: 'error',
    error: NO_AUTHENTICATION_STATUS,
  };
};

/** Where the challenge's callback lives: its origin and path. */
export interface CallbackTarget {
  origin: string;
  path: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)([^?#]*)/i;

/**
 * The callback address's origin and path. A relative callback (the web build)
 * is resolved against the app's own address; without one nothing counts.
 */
export const callbackTargetOf = (
  callbackLink: string,
  appAddress?: string,
): CallbackTarget | undefined => {
  let absolute = callbackLink.trim();
  if (!originOf(absolute)) {
    const appOrigin = originOf(appAddress);
    if (!appOrigin || !absolute.startsWith('/') || absolute.startsWith('//')) {
      return undefined;
    }
    absolute = `${appOrigin}${absolute}`;
  }
  const match = ADDRESS.exec(absolute);
  if (!match) {
    return undefined;
  }
  return {origin: match[1].toLowerCase(), path: match[2] || '/'};
};

/** A message counts only from the callback's origin. */
export const isFromCallbackOrigin = (
  origin: string | undefined,
  target: CallbackTarget | undefined,
): boolean => !!target && !!origin && origin.toLowerCase() === target.origin;

/** A loaded address counts only when it is the callback address itself. */
export const isCallbackAddress = (
  address: string | undefined,
  target: CallbackTarget | undefined,
): boolean => {
  if (!target || !address) {
    return false;
  }
  const match = ADDRESS.exec(address.trim());
  return (
    !!match &&
    match[1].toLowerCase() === target.origin &&
    (match[2] || '/') === target.path
  );
};

/** The challenge page from the enrolment's base64 text; throws on text that is not base64 or not UTF-8. */
export const decodeChallengePage = (base64: string): string => {
  const bytes = base64ToBytes(base64);
  let escaped = '';
  for (const byte of bytes) {
    escaped += `%${byte.toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
};
