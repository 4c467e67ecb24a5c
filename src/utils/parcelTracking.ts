/**
 * Parcel tracking pages: which carrier a tracking number belongs to (by its
 * first four characters) and the carrier's page for it. Every page is built on
 * a configured https address and must stay on that address's host; the number
 * goes in percent-encoded, so it can never change the page, its query or its
 * host. Anything that does not pass answers "" (no link).
 */
import {CommonConstants} from './constants';
import {DcConf} from './featureFlags';
import {isSafeExternalUrl} from './linkSafety';

export type ParcelCarrier = 'yamato' | 'sagawa' | 'japanPost';

/** The carrier of a raw tracking number; Japan Post for any other or a short number. */
export const parcelCarrierOf = (raw: string): ParcelCarrier => {
  const prefix = raw.slice(0, 4);
  if ((CommonConstants.YAMATO as readonly string[]).includes(prefix)) {
    return 'yamato';
  }
  if ((CommonConstants.SAGAWA as readonly string[]).includes(prefix)) {
    return 'sagawa';
  }
  return 'japanPost';
};

/** The configured https address under the settings key, parsed; undefined for anything else. */
const configuredBase = (key: string): URL | undefined => {
  const value = DcConf(key);
  if (!isSafeExternalUrl(value)) {
    return undefined;
  }
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
};

/** `address` when it is https on the configured page's host, else "". */
const onHostOf = (base: URL, address: string): string => {
  if (!isSafeExternalUrl(address)) {
    return '';
  }
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.host === base.host ? address : '';
  } catch {
    return '';
  }
};

/**
 * The page that `page` builds on the configured address of `settingsKey`
 * (given as configured), or "" when that address is not https or the page
 * leaves its host.
 */
export const carrierPageLink = (
  settingsKey: string,
  page: (configured: string) => string,
): string => {
  const base = configuredBase(settingsKey);
  return base ? onHostOf(base, page(String(DcConf(settingsKey)))) : '';
};

/** A site address (scheme and host) without its trailing slashes. */
export const siteRoot = (configured: string): string =>
  configured.replace(/\/+$/, '');

/** The tracking number as it goes into a page address. */
export const encodedTrackingNumber = (raw: string): string =>
  encodeURIComponent(raw);

const JAPAN_POST_SEARCH = '/services/srv/search/?requestNo1=';
const JAPAN_POST_TAIL = '&search.x=0&search.y=0&startingUrlPatten=&locale=';

/** Japan Post's search page of the number on its configured site, in the language. */
export const japanPostTrackingLink = (raw: string, english: boolean): string =>
  carrierPageLink(
    CommonConstants.JAPAN_POST_SITE,
    site =>
      `${siteRoot(site)}${JAPAN_POST_SEARCH}${encodedTrackingNumber(
        raw,
      )}${JAPAN_POST_TAIL}${english ? 'en' : 'ja'}`,
  );
