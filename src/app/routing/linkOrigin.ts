/**
 * Which incoming links the app routes: https links of the operator's own web
 * hosts (`isOperatorHost`, the one host rule of the app's links), and links of
 * the app's own scheme. Every other link (another host,
 * plain http, javascript:, a look-alike host) is ignored. On the simulator the
 * page's own origin (the web build's host) counts as one of the operator's.
 */
import {buildSettings} from '../../utils/buildSettings';
import {isOperatorHost} from '../../services/core/icChipLinks';

/** The app's own URL scheme, with its colon. */
export const APP_SCHEME = 'vuduzuvarireridarozeva:';

const ownOrigin = (): string | undefined => {
  if (buildSettings.FLAVOUR !== 'simulator') {
    return undefined;
  }
  const origin = (globalThis as {location?: {origin?: unknown}}).location
    ?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
};

/** "scheme://authority" of an absolute link, lower-cased; the authority has no user part. */
const ABSOLUTE = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)(?:[/?#].*)?$/i;

/** True when the app may route the link. Never throws. */
export const isRoutableLink = (link: unknown): link is string => {
  if (typeof link !== 'string' || link === '' || /[\s\\]/.test(link)) {
    return false;
  }
  if (link.toLowerCase().startsWith(APP_SCHEME)) {
    return true;
  }
  const match = ABSOLUTE.exec(link);
  if (!match) {
    return false;
  }
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (authority === '' || authority.includes('@')) {
    return false;
  }
  const origin = ownOrigin();
  if (
    origin !== undefined &&
    `${scheme}//${authority}` === origin.toLowerCase()
  ) {
    return true;
  }
  return scheme === 'https:' && isOperatorHost(authority);
};
