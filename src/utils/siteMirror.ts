/**
 * The operator site's pages that the app embeds, on the web target: where the
 * serving host mirrors them (build setting `WEB_SITE_MIRROR`), an embedded
 * page of the site is read from the mirror, so the browser stays on the app's
 * own host. Without a mirror, and for any other address, nothing changes.
 */
import {Platform} from 'react-native';
import {buildSettings} from './buildSettings';

/** The operator site whose pages may be mirrored. */
export const OPERATOR_SITE_ORIGIN = 'https://mobile.korvani.jp';
/** Its staging copy, which test builds embed (the first terms document). */
export const OPERATOR_STAGING_SITE_ORIGIN = 'https://stg.mobile.korvani.jp';
const MIRRORED_ORIGINS: readonly string[] = [
  OPERATOR_SITE_ORIGIN,
  OPERATOR_STAGING_SITE_ORIGIN,
];

export const mirroredSiteAddress = (
  address: string,
  mirror: string = buildSettings.WEB_SITE_MIRROR,
): string => {
  if (!mirror) {
    return address;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (!MIRRORED_ORIGINS.includes(url.origin)) {
    return address;
  }
  return `${mirror.replace(/\/+$/, '')}${url.pathname}${url.search}${url.hash}`;
};

/**
 * An address on the operator's site as this platform reads it: from the
 * mirror on the web target (where the browser stays on the app's own host),
 * as it stands on a phone.
 */
export const siteAddressHere = (
  address: string,
  web: boolean = Platform.OS === 'web',
): string => (web ? mirroredSiteAddress(address) : address);
