/**
 * IC-chip links: a link that hands an identity-container token to the native
 * IC-chip identity flow. Recognised by the app's own scheme
 * ("vuduzuvarireridarozeva://ekyc/ic…") or by a web link of one of the
 * operator's hosts whose path begins "/ekyc/ic". The flow always returns to
 * the configured address or one of the operator's own https addresses, never
 * to an arbitrary address taken from the link.
 */
import {store} from '../../store/store';
import {setIsAppOpenedFromDeeplinkLoader} from '../../store/slices/appStateActions';
import {
  extractQueryParamsFromURL,
  extractUrlParameters,
} from '../../utils/commonUtils';
import {AppConstants} from '../../utils/constants';
import {isSafeExternalUrl} from '../../utils/linkSafety';
import {log, Level} from '../../utils/logger';
import {openTapwiseSDKICChipFlow} from '../../utils/otpUtils';

export const APP_URL_SCHEME = 'vuduzuvarireridarozeva:';
const IC_CHIP_WEB_PATH = '/ekyc/ic';

/** Registrable domains of the operator's web hosts. */
export const OPERATOR_DOMAINS: readonly string[] = ['korvani.jp', 'korv.link'];

const hostOf = (link: string): string | undefined => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@]*)/i.exec(link);
  return match ? (match[1] ?? '').toLowerCase() : undefined;
};

/** True for a host of the operator ("korvani.jp", "x.korvani.jp", "korv.link"). */
export const isOperatorHost = (host: string | undefined): boolean =>
  !!host &&
  OPERATOR_DOMAINS.some(
    domain => host === domain || host.endsWith(`.${domain}`),
  );

/** Yes for an IC-chip link; never fails. */
export const includesICChipDeepLinkPath = (link: unknown): boolean => {
  try {
    if (typeof link !== 'string' || link === '') {
      return false;
    }
    const {path} = extractUrlParameters(link);
    if (path.startsWith(IC_CHIP_WEB_PATH)) {
      return /^https:\/\//i.test(link) && isOperatorHost(hostOf(link));
    }
    const url = new URL(link);
    return (
      url.protocol === APP_URL_SCHEME &&
      url.host === 'ekyc' &&
      url.pathname.startsWith('/ic')
    );
  } catch {
    return false;
  }
};

/** The address the flow returns to: the link's one when it is the operator's own https address. */
export const icChipRedirectUri = (requested: string | undefined): string =>
  requested && isSafeExternalUrl(requested) && isOperatorHost(hostOf(requested))
    ? requested
    : AppConstants.IC_CHIP_REDIRECT_URI_DUMMY;

/**
 * Starts the IC-chip flow for an IC-chip link: yes when the link was one
 * (whatever the flow answers), no otherwise. Never fails.
 */
export const handleICChipDeepLink = async ({
  url,
}: {
  url?: string | null;
}): Promise<boolean> => {
  if (!url || !includesICChipDeepLinkPath(url)) {
    return false;
  }
  try {
    const query = extractQueryParamsFromURL(url);
    const idid = query.idid ?? '';
    if (idid === '' || idid === "''") {
      return true;
    }
    await openTapwiseSDKICChipFlow(
      idid,
      icChipRedirectUri(query.redirect_uri),
      query.minor === 'true',
      query.supported_kyc_types,
    );
  } catch (error) {
    log(
      Level.DEBUG,
      `RootStack:: IC-chip flow failed: ${
        error instanceof Error ? error.message : String(error)
      }`,
    );
  }
  store.dispatch(setIsAppOpenedFromDeeplinkLoader(false));
  return true;
};
