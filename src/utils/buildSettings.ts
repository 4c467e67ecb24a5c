/**
 * The app's build settings, read once at build time: through react-native-config
 * on the phone, through the bundler's environment on the web. Values live in the
 * environment file of the build (see .env.example); none is committed.
 */
import Config from 'react-native-config';

export interface BuildSettings {
  API_BASE_URL: string;
  API_BASE_URL_FAQ: string;
  BSS_BASE_URL: string;
  BSS_ENVIRONMENT: string;
  /** Back-office user id sent in the "doas" header of the customer lookup. */
  BSS_ACTING_USER_ID: string;
  /** Back-office user on whose behalf a first order is handed over. */
  BSS_DOAS_USER_ID: string;
  /** Distribution channel and market of the hand-over's eligibility scope. */
  BSS_DISTRIBUTION_CHANNEL_ID: string;
  BSS_MARKET_ID: string;
  FLAVOUR: string;
  ONBOARDING_URL: string;
  SUPPORT_URL: string;
  SHOP_PAGE_URL: string;
  Login_URL: string;
  SECURE_3D_AUTHENTICATION: string;
  DOMELO_JAPANESE: string;
  DOMELO_ENGLISH: string;
  LIVE_CHAT_API_DOMAIN: string;
  LIVE_CHAT_AUTH_DOMAIN: string;
  LIVE_CHAT_FILE_API: string;
  LIVE_CHAT_FILE_DOMAIN: string;
  LIVE_CHAT_POST_CHAT_SURVEY: string;
  LIVE_CHAT_CLIENT_SECRET: string;
  IDSDK_SERVICE_URL_PROD: string;
  IDSDK_SERVICE_URL_STG: string;
  IDSDK_BASE_URL_PROD: string;
  IDSDK_BASE_URL_STG: string;
  IDSDK_CLIENT_SECRET_ANDROID_PROD: string;
  IDSDK_CLIENT_SECRET_ANDROID_STG: string;
  IDSDK_CLIENT_SECRET_SHARED_NONPROD: string;
  IDSDK_CLIENT_SECRET_IOS_PROD: string;
  /**
   * Web target only: the path under which the app's own server serves the
   * operator site's pages that the app embeds; empty everywhere else.
   */
  WEB_SITE_MIRROR: string;
  /**
   * The operator's host names, separated by commas: the only hosts from which
   * the back office's content (notices, campaigns, FAQ answers) may open a
   * page or load a picture.
   */
  OPERATOR_HOSTS: string;
}

const KEYS: (keyof BuildSettings)[] = [
  'API_BASE_URL',
  'API_BASE_URL_FAQ',
  'BSS_BASE_URL',
  'BSS_ENVIRONMENT',
  'BSS_ACTING_USER_ID',
  'BSS_DOAS_USER_ID',
  'BSS_DISTRIBUTION_CHANNEL_ID',
  'BSS_MARKET_ID',
  'FLAVOUR',
  'ONBOARDING_URL',
  'SUPPORT_URL',
  'SHOP_PAGE_URL',
  'Login_URL',
  'SECURE_3D_AUTHENTICATION',
  'DOMELO_JAPANESE',
  'DOMELO_ENGLISH',
  'LIVE_CHAT_API_DOMAIN',
  'LIVE_CHAT_AUTH_DOMAIN',
  'LIVE_CHAT_FILE_API',
  'LIVE_CHAT_FILE_DOMAIN',
  'LIVE_CHAT_POST_CHAT_SURVEY',
  'LIVE_CHAT_CLIENT_SECRET',
  'IDSDK_SERVICE_URL_PROD',
  'IDSDK_SERVICE_URL_STG',
  'IDSDK_BASE_URL_PROD',
  'IDSDK_BASE_URL_STG',
  'IDSDK_CLIENT_SECRET_ANDROID_PROD',
  'IDSDK_CLIENT_SECRET_ANDROID_STG',
  'IDSDK_CLIENT_SECRET_SHARED_NONPROD',
  'IDSDK_CLIENT_SECRET_IOS_PROD',
  'WEB_SITE_MIRROR',
  'OPERATOR_HOSTS',
];

const source = (Config ?? {}) as Record<string, string | undefined>;

/** Every setting as text; a missing one is the empty text. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  KEYS.reduce((all, key) => {
    all[key] = source[key] ?? '';
    return all;
  }, {} as BuildSettings),
);

/** Production builds are those whose flavour is "prod". */
export const isProductionBuild = (): boolean =>
  buildSettings.FLAVOUR === 'prod';
