/**
 * The one check that every outside address passes before the app opens it (the
 * in-app browser, the phone's browser, link tags, FAQ and notice links), and
 * the one place that hands an address to the phone's link opener.
 *
 * Allowed: https addresses with a host; "tel:" and "mailto:" only when the
 * caller asks for them; a path on the app's own site only when the caller asks
 * for it. Refused: every other scheme (http, javascript, data, file, intent,
 * custom app schemes …), relative or scheme-less addresses, and any address that
 * carries white space, control characters or backslashes, which browsers and
 * intent resolvers read in surprising ways.
 */
import {Linking} from 'react-native';

export interface ExternalUrlOptions {
  /** Accept "tel:" numbers (digits, "+", "-", "(", ")", ".", "*", "#", ","). */
  allowTel?: boolean;
  /** Accept "mailto:" addresses. */
  allowMailto?: boolean;
  /**
   * Accept a path on the app's own site ("/pages/shops"). Only for addresses of
   * the app's own build settings, which the web build serves from its origin.
   */
  allowSitePath?: boolean;
}

// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\u2028\u2029\s\\]/u;
/** https://host[:port] followed by nothing or a path, query or fragment. */
const HTTPS_URL = /^https:\/\/([^/?#@:]+)(:\d{1,5})?([/?#].*)?$/i;
const HOST_LABELS =
  /^(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?\.)*[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?$/u;
const TEL_URL = /^tel:\+?[0-9()*#.,-]+$/i;
const MAILTO_URL = /^mailto:[^?#]+@[^?#]+(\?.*)?$/i;
/** "/" and a path, never "//" (another host). */
const SITE_PATH = /^\/(?!\/)/;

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
  if (options.allowSitePath && SITE_PATH.test(url)) {
    return true;
  }
  return false;
};

export interface OpenUrlOptions extends ExternalUrlOptions {
  /** Ask the system first whether it can open the address; open it only then. */
  askFirst?: boolean;
  /** Told of a failure of the system's question or of the opening. */
  onFailure?: (error: unknown) => void;
}

/**
 * Hands `url` to the phone's link opener when it passes `isSafeExternalUrl`
 * under the given options. Answers whether it was handed over; a refused
 * address, one the system cannot open and any failure answer false. Without
 * `askFirst` the opener is called before this function first waits.
 */
export const openSafeUrl = async (
  url: unknown,
  options: OpenUrlOptions = {},
): Promise<boolean> => {
  if (!isSafeExternalUrl(url, options)) {
    return false;
  }
  try {
    if (options.askFirst && !(await Linking.canOpenURL(url))) {
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    options.onFailure?.(error);
    return false;
  }
};
