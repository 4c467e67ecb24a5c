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
 *
 * Addresses that content of the back office names (a notice's pictures and
 * learn-more page, a campaign picture, a FAQ answer) count only on the
 * operator's hosts (build setting `OPERATOR_HOSTS`): `operatorContentAddress`.
 */
import {Linking, Platform} from 'react-native';
import {buildSettings} from './buildSettings';
import {mirroredSiteAddress} from './siteMirror';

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

/**
 * The operator's hosts: the build setting `OPERATOR_HOSTS`, host names
 * separated by commas, compared whole and in lower case. An entry that is no
 * host name counts for nothing.
 */
export const operatorHosts = (
  setting: string = buildSettings.OPERATOR_HOSTS,
): string[] =>
  setting
    .split(',')
    .map(host => host.trim().toLowerCase())
    .filter(host => host !== '' && HOST_LABELS.test(host));

/** True for an https address, on its default port, of one of the operator's hosts. */
export const isOperatorUrl = (
  url: unknown,
  hosts: readonly string[] = operatorHosts(),
): url is string => {
  if (!isSafeExternalUrl(url)) {
    return false;
  }
  const https = HTTPS_URL.exec(url);
  return (
    https !== null &&
    https[2] === undefined &&
    hosts.includes((https[1] ?? '').toLowerCase())
  );
};

const pageOrigin = (): string | undefined => {
  const origin = (globalThis as {location?: {origin?: unknown}}).location
    ?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
};

/** On the web target: the path on the app's own site of a path or an address of its own origin. */
const ownSitePath = (address: string): string | undefined => {
  const origin = pageOrigin();
  const path =
    origin !== undefined && address.startsWith(`${origin}/`)
      ? address.slice(origin.length)
      : address;
  return SITE_PATH.test(path) && isSafeExternalUrl(path, {allowSitePath: true})
    ? path
    : undefined;
};

/**
 * Where the app may open or load an address that content of the back office
 * names: an https address of an operator host. On the web target, where the
 * app's own server mirrors the operator's pages and pictures, only the app's
 * own origin counts: an operator site address is read from the mirror, and an
 * address of the app's own site becomes its path there. Nothing for any other
 * address, which the caller refuses as it refuses an unsafe one.
 */
export const operatorContentAddress = (
  address: unknown,
  web: boolean = Platform.OS === 'web',
): string | undefined => {
  if (typeof address !== 'string' || address === '') {
    return undefined;
  }
  if (!web) {
    return isOperatorUrl(address) ? address : undefined;
  }
  return ownSitePath(
    isSafeExternalUrl(address) ? mirroredSiteAddress(address) : address,
  );
};
