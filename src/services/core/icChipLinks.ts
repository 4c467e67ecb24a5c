/**
 * IC-chip links: a link that hands an identity-container token to the native
 * IC-chip identity flow. Recognised by the app's own scheme
 * ("vuduzuvarireridarozeva://ekyc/ic…") or by a web link of one of the
 * operator's hosts whose path begins "/ekyc/ic". The flow always returns to
 * the configured address or one of the operator's own https addresses, never
 * to an arbitrary address taken from the link.
 */
import {appDispatch} from '../../store/storeAccess';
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

/** A host name of letters, digits and hyphens in dotted labels; no address, no trailing dot. */
const PLAIN_HOST_NAME =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z](?:[a-z0-9-]*[a-z0-9])?$/;

/**
 * The link read as a URL when it is an https address of one of the operator's
 * hosts: it passes the app's link check (no blanks, backslashes or user info),
 * parses, names no user, password or port, and its host is a plain host name
 * of the operator.
 */
const operatorHttpsUrl = (link: unknown): URL | undefined => {
  if (typeof link !== 'string' || !isSafeExternalUrl(link)) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const host = url.hostname.toLowerCase();
  return url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    url.port === '' &&
    PLAIN_HOST_NAME.test(host) &&
    isOperatorHost(host)
    ? url
    : undefined;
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
    const web = operatorHttpsUrl(link);
    if (web || path.startsWith(IC_CHIP_WEB_PATH)) {
      return !!web && web.pathname.startsWith(IC_CHIP_WEB_PATH);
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
  requested && operatorHttpsUrl(requested)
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
  appDispatch(setIsAppOpenedFromDeeplinkLoader(false));
  return true;
};
