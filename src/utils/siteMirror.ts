/**
 * The operator site's pages that the app embeds, on the web target: where the
 * serving host mirrors them (build setting `WEB_SITE_MIRROR`), an embedded
 * page of the site is read from the mirror, so the browser stays on the app's
 * own host. Without a mirror, and for any other address, nothing changes.
 */
import {buildSettings} from './buildSettings';

/** The operator site whose pages may be mirrored. */
export const OPERATOR_SITE_ORIGIN = 'https://mobile.korvani.jp';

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
  if (url.origin !== OPERATOR_SITE_ORIGIN) {
    return address;
  }
  return `${mirror.replace(/\/+$/, '')}${url.pathname}${url.search}${url.hash}`;
};
