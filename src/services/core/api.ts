/**
 * The one request function of the back office: connectivity check, silent
 * identity token, standard headers, path placeholders, query, parser, and the
 * failure rules.
 */
import axios, {type AxiosResponse, type Method} from 'axios';
import {Platform} from 'react-native';
import type {
  ApiRequestPayload,
  QueryParameters,
  RequestHeaders,
  RequestResult,
  UrlParameters,
} from '../../store/requestAction';
import {errorCodeOf, revealBody} from '../../store/requestAction';
import {currentResetGeneration} from '../../store/resetGeneration';
import {checkInternetConnection, getLocale} from '../../utils/commonUtils';
import {X_MONITORING_APPLICATION} from '../../utils/constants';
import {log, Level} from '../../utils/logger';
import {version} from './appVersion';
import {endpointConfig} from './endpointConfig';
import {
  applyFailureRules,
  applyOfflineRule,
  applyOnlineRule,
  failureFacts,
} from './failureRules';
import {authGetToken} from './idSdk';

export const NO_INTERNET_CONNECTION = 'No Internet Connection';
export const REQUEST_TIMEOUT_MS = 60000;

/**
 * The HTTP client of the back office (tests replace its adapter). The back
 * office knows the caller by the bearer token alone: no XSRF cookie is read
 * or sent. In a browser, reading one goes through the asynchronous cookie
 * store, which holds every request back until the page's thread is free.
 */
export const http = axios.create({
  baseURL: endpointConfig.bss.baseURL,
  timeout: REQUEST_TIMEOUT_MS,
  withXSRFToken: false,
});

/* ------------------------------------------------------------------------ */
/* Encoding                                                                  */
/* ------------------------------------------------------------------------ */

const isHex = (char: string | undefined): boolean =>
  char !== undefined && /^[0-9A-Fa-f]$/.test(char);

const percent = (char: string): string => {
  try {
    return encodeURIComponent(char);
  } catch {
    // a lone surrogate: the replacement character
    return '%EF%BF%BD';
  }
};

/**
 * Percent-encodes what would change the meaning of a query or a path: the
 * characters of `reserved`, blanks and control characters, non-ASCII, and "%"
 * unless it starts an escape. Values that callers already encoded ("date%2B",
 * "Cellular%20Equipment", "Regular+KYC") stay as they are.
 */
const encodeKeeping = (text: string, reserved: string): string => {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += percent(text.slice(i, i + 2));
        i += 1;
        continue;
      }
    }
    if (char === '%') {
      out += isHex(text[i + 1]) && isHex(text[i + 2]) ? '%' : '%25';
    } else if (unit <= 0x20 || unit >= 0x7f || reserved.includes(char)) {
      out += percent(char);
    } else {
      out += char;
    }
  }
  return out;
};

/** Encodes a query key or value so that it cannot add or change a parameter. */
export const encodeQueryComponent = (text: string): string =>
  encodeKeeping(text, '&=#?');

/** Encodes a path parameter so that it stays within its path segment. */
export const encodePathComponent = (text: string): string =>
  encodeKeeping(text, '/\\?#&=:;');

/** The texts that a missing value turns into on its way through `String`. */
const MISSING_VALUE_TEXTS = ['undefined', 'null'];

/** `text` and what it reads as after one, two, … rounds of percent-decoding. */
const decodings = (text: string): string[] => {
  const seen = [text];
  let current = text;
  for (let round = 0; round < 4 && current.includes('%'); round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      break;
    }
    if (next === current) {
      break;
    }
    seen.push(next);
    current = next;
  }
  return seen;
};

/**
 * Why a path parameter cannot be sent, if it cannot: a missing value (absent,
 * null, "undefined"/"null" from a missing value, or empty, which would make
 * "//"), or a value that reads as the path segment "." or ".." (also
 * percent-encoded: "%2e", "%2E%2e", …), which would leave its segment.
 */
export const refusedPathValue = (
  value: unknown,
): 'missing' | 'dot segment' | undefined => {
  if (
    value === undefined ||
    value === null ||
    (typeof value !== 'string' &&
      typeof value !== 'number' &&
      typeof value !== 'boolean') ||
    (typeof value === 'number' && !Number.isFinite(value))
  ) {
    return 'missing';
  }
  const text = String(value);
  if (text.trim() === '' || MISSING_VALUE_TEXTS.includes(text)) {
    return 'missing';
  }
  return decodings(text).some(reading => /^\.{1,2}$/.test(reading.trim()))
    ? 'dot segment'
    : undefined;
};

/* ------------------------------------------------------------------------ */
/* Path and query                                                            */
/* ------------------------------------------------------------------------ */

const escapeRegExp = (text: string): string =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Fills the path's placeholders: for each entry in order, the first ":name"
 * (the whole name) is replaced by the encoded value. A value that
 * `refusedPathValue` refuses leaves its placeholder unfilled.
 */
export const replaceUrlParameters = (
  path: string,
  parameters: UrlParameters | Record<string, unknown>,
): string =>
  Object.keys(parameters).reduce((filled, name) => {
    if (refusedPathValue(parameters[name])) {
      return filled;
    }
    const pattern = new RegExp(`:${escapeRegExp(name)}(?![A-Za-z0-9_])`);
    const value = encodePathComponent(String(parameters[name]));
    return filled.replace(pattern, () => value);
  }, path);

/** The first path parameter that cannot be sent, with the reason. */
const firstRefusedParameter = (
  path: string,
  parameters: UrlParameters | Record<string, unknown>,
): {name: string; reason: 'missing' | 'dot segment'} | undefined => {
  for (const name of Object.keys(parameters)) {
    const pattern = new RegExp(`:${escapeRegExp(name)}(?![A-Za-z0-9_])`);
    const reason = refusedPathValue(parameters[name]);
    if (reason && pattern.test(path)) {
      return {name, reason};
    }
  }
  return undefined;
};

const PLACEHOLDER = /(^|\/):[A-Za-z_][A-Za-z0-9_]*(?=\/|$)/;

/** The first placeholder left unfilled in a path, if any. */
export const unfilledPlaceholder = (path: string): string | undefined => {
  const match = PLACEHOLDER.exec(path.split(/[?#]/)[0]);
  return match ? match[0].replace(/^\//, '') : undefined;
};

const queryText = (value: string | number | boolean): string =>
  encodeQueryComponent(String(value));

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean';

/**
 * The query text of a map: "key=value" per plain value and per element of a
 * list, joined by "&"; records, empty lists, null and absent values add nothing.
 */
export const transformRequestOptions = (
  params: QueryParameters | Record<string, unknown> | null | undefined,
): string => {
  if (!params) {
    return '';
  }
  const parts: string[] = [];
  Object.keys(params).forEach(key => {
    const value = (params as Record<string, unknown>)[key];
    const name = encodeQueryComponent(key);
    if (Array.isArray(value)) {
      value.forEach(element => {
        if (isPlain(element)) {
          parts.push(`${name}=${queryText(element)}`);
        }
      });
    } else if (isPlain(value)) {
      parts.push(`${name}=${queryText(value)}`);
    }
  });
  return parts.join('&');
};

/* ------------------------------------------------------------------------ */
/* Headers and body                                                          */
/* ------------------------------------------------------------------------ */

export const buildHeaders = (
  token: string | undefined,
  extra?: RequestHeaders,
): RequestHeaders => {
  const headers: RequestHeaders = {
    ...(token ? {Authorization: `Bearer ${token}`} : {}),
    'X-App-Version': version.version,
    'x-monitoring-application': X_MONITORING_APPLICATION,
    'accept-language': getLocale(),
    ...(extra ?? {}),
  };
  // A blanked Authorization means: send none at all.
  const blanked = Object.keys(headers).some(
    name =>
      name.toLowerCase() === 'authorization' &&
      (headers[name] === '' || headers[name] === undefined),
  );
  if (blanked) {
    Object.keys(headers)
      .filter(name => name.toLowerCase() === 'authorization')
      .forEach(name => delete headers[name]);
  }
  if (Platform.OS === 'web') {
    // A browser picks the encodings itself and refuses a page's own
    // Accept-Encoding with an error in the console: the header is left out.
    Object.keys(headers)
      .filter(name => name.toLowerCase() === 'accept-encoding')
      .forEach(name => delete headers[name]);
  }
  return headers;
};

const BODYLESS_METHODS = ['GET', 'HEAD'];

/** The body to send: GET goes without one; an empty body is an empty record. */
export const requestBody = (method: string, data: unknown): unknown =>
  BODYLESS_METHODS.includes(method.toUpperCase()) ? undefined : data || {};

const plainHeaders = (headers: unknown): Record<string, unknown> => {
  if (!headers || typeof headers !== 'object') {
    return {};
  }
  const withJson = headers as {toJSON?: () => Record<string, unknown>};
  return typeof withJson.toJSON === 'function'
    ? withJson.toJSON()
    : {...(headers as Record<string, unknown>)};
};

/* ------------------------------------------------------------------------ */
/* Token                                                                     */
/* ------------------------------------------------------------------------ */

const silentToken = async (): Promise<string | undefined> => {
  try {
    const token = await authGetToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
};

/* ------------------------------------------------------------------------ */
/* Failure line                                                              */
/* ------------------------------------------------------------------------ */

interface TransportErrorLike {
  code?: unknown;
  config?: {url?: unknown};
  response?: {status?: unknown; data?: unknown};
}

/**
 * The debug line of a failed request: path, codes and statuses only (see
 * `failureFacts`); never a message, the query, the body or the headers.
 */
export const failureLogLine = (error: unknown): string =>
  `API Error :: ${failureFacts(error)}`;

/* ------------------------------------------------------------------------ */
/* The request function                                                      */
/* ------------------------------------------------------------------------ */

const statusOfError = (error: unknown): number | undefined => {
  const status = (error as TransportErrorLike | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

const shapeResult = <T, H>(
  response: AxiosResponse,
  payload: ApiRequestPayload<T, H>,
  fullResponse: boolean,
): RequestResult<T, H> => {
  const data = payload.responseHandler(response.data);
  const headerParser = payload.responseHeaderHandler;
  if (fullResponse) {
    return {
      data,
      fullResponse: {
        responseStatus: response.status,
        responseHeaders: headerParser
          ? headerParser(plainHeaders(response.headers))
          : null,
      },
    };
  }
  if (headerParser) {
    return {data, headers: headerParser(plainHeaders(response.headers))};
  }
  return data;
};

/** A request that left and had no answer at all (no status): the network failed it. */
const unanswered = (error: unknown): boolean =>
  axios.isAxiosError(error) && error.response === undefined;

/**
 * Whether a request failed for want of a network: refused before it left
 * because the device was offline, or sent and never answered while the
 * device is offline now.
 */
export const isOfflineFailure = async (error: unknown): Promise<boolean> => {
  if (error instanceof Error && error.message === NO_INTERNET_CONNECTION) {
    return true;
  }
  return unanswered(error) && !(await checkInternetConnection());
};

/** Sends one request and reads its answer with `shape`, inside the failure rules. */
const send = async <R>(
  payload: ApiRequestPayload<unknown, unknown>,
  shape: (response: AxiosResponse) => R,
): Promise<R> => {
  const online = await checkInternetConnection();
  if (!online) {
    applyOfflineRule(payload.dontShowNoInternetBannerForNoConnection);
    throw new Error(NO_INTERNET_CONNECTION);
  }
  const startedAt = currentResetGeneration();
  const token = await silentToken();
  applyOnlineRule();

  const options = payload.payloadOptions ?? {};
  try {
    const method = payload.method.toUpperCase();
    const urlParameters = options.parameters?.urlParameters;
    const refused = urlParameters
      ? firstRefusedParameter(payload.path, urlParameters)
      : undefined;
    if (refused) {
      throw new Error(
        refused.reason === 'missing'
          ? `Path parameter :${refused.name} was not given`
          : `Path parameter :${refused.name} is not a path segment`,
      );
    }
    const path = urlParameters
      ? replaceUrlParameters(payload.path, urlParameters)
      : payload.path;
    const unfilled = unfilledPlaceholder(path);
    if (unfilled) {
      throw new Error(`Path parameter ${unfilled} was not given`);
    }
    const response = await http.request({
      url: path,
      method: method as Method,
      headers: buildHeaders(token, options.headers),
      params: {...(options.parameters?.queryParameters ?? {})},
      paramsSerializer: {serialize: transformRequestOptions},
      data: requestBody(method, revealBody(options.data)),
    });
    return shape(response);
  } catch (error) {
    log(Level.DEBUG, failureLogLine(error));
    // A request that left and had no answer (the connection may have gone
    // meanwhile) is ruled as any other failure: the general warning, or the
    // maintenance sheet while maintenance is on.
    await applyFailureRules({
      error,
      status: statusOfError(error),
      code: errorCodeOf(error),
      preventDefaultError: payload.preventDefaultError,
      startedAt,
      sentWithToken: token !== undefined,
    });
    throw error;
  }
};

/**
 * The request function: the parsed answer, or the record that carries it
 * with the parsed headers or the full response.
 */
export const api = <T, H>(
  payload: ApiRequestPayload<T, H>,
  fullResponse = false,
): Promise<RequestResult<T, H>> =>
  send(payload, response => shapeResult(response, payload, fullResponse));

/** A request whose caller reads its parsed answer alone (no header parser). */
export const apiAnswer = <T>(
  payload: ApiRequestPayload<T, unknown>,
): Promise<T> =>
  send(payload, response => payload.responseHandler(response.data));

export default api;
