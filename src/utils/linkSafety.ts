/**
 * The one check that every outside address passes before the app opens it (the
 * in-app browser, the phone's browser, link tags, FAQ and notice links).
 *
 * Allowed: https addresses with a host; "tel:" and "mailto:" only when the
 * caller asks for them. Refused: every other scheme (http, javascript, data,
 * file, intent, custom app schemes …), relative or scheme-less addresses, and any
 * address that carries white space, control characters or backslashes, which
 * browsers and intent resolvers read in surprising ways.
 */

export interface ExternalUrlOptions {
  /** Accept "tel:" numbers (digits, "+", "-", "(", ")", ".", "*", "#", ","). */
  allowTel?: boolean;
  /** Accept "mailto:" addresses. */
  allowMailto?: boolean;
}

// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\u2028\u2029\s\\]/u;
/** https://host[:port] followed by nothing or a path, query or fragment. */
const HTTPS_URL = /^https:\/\/([^/?#@:]+)(:\d{1,5})?([/?#].*)?$/i;
const HOST_LABELS =
  /^(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?\.)*[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?$/u;
const TEL_URL = /^tel:\+?[0-9()*#.,-]+$/i;
const MAILTO_URL = /^mailto:[^?#]+@[^?#]+(\?.*)?$/i;

/** True when `url` may be opened outside the app under the given options. */
export const isSafeExternalUrl = (
  url: unknown,
  options: ExternalUrlOptions = {},
): url is string => {
  if (typeof url !== 'string' || url === '' || UNSAFE_CHARACTERS.test(url)) {
    return false;
  }
  const https = HTTPS_URL.exec(url);
  if (https) {
    const host = https[1] ?? '';
    return HOST_LABELS.test(host);
  }
  if (options.allowTel && TEL_URL.test(url)) {
    return /\d/.test(url);
  }
  if (options.allowMailto && MAILTO_URL.test(url)) {
    return true;
  }
  return false;
};
