/**
 * Outside addresses of the sign-in screens.
 */
import {buildSettings} from '../../utils/buildSettings';

/** The operator's shop page ("/shop/"), a build setting. */
export const SHOP_PAGE_URL = (): string => buildSettings.SHOP_PAGE_URL;

/** Help page about signing in without a group member ID (operator short link). */
export const NO_MEMBER_ID_HELP_URL =
  'https://korv.link/login-without-member-id';

/** The address without one leading "https://"; nothing else changes. */
export const removeHttps = (url: string): string =>
  url.startsWith('https://') ? url.slice('https://'.length) : url;

/**
 * The web one-time-password sign-in page, which returns to the web dashboard
 * (its "://" and its last "/" percent-encoded in the query value).
 */
export const webOtpLoginUrl = (
  base: string = buildSettings.API_BASE_URL_FAQ,
): string =>
  `${base}/otp-login?redirect_uri=https%3A%2F%2F${removeHttps(
    base,
  )}%2Fdashboard`;
