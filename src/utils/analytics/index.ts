/**
 * Analytics events: page views and clicks sent to the analytics SDK, each in
 * the same envelope (account, site section, environment, customer id,
 * contracted plans). Tracking never raises into a screen's flow.
 */
import {readAnalyticsState} from '../appSources';
import {isProductionBuild} from '../buildSettings';
import {AppConstants} from '../constants/appConstants';
import {WexoSdk} from '../native/handles';
import type {AnalyticsEventType} from '../native/types';
import {SCREEN_NAMES_PAGE_NAMES} from './pageNames';

export * from './pageNames';
export * from './targetElements';
export * from './focusedScreenNames';

export const ANALYTICS_ACCOUNT = 1316;
export const ANALYTICS_APPLICATION = 1;
export const APP_SITE_SECTION = 'my-korvani-mobile';

export type AnalyticsFields = Record<string, unknown>;

export interface AnalyticsEvent extends AnalyticsFields {
  acc: number;
  aid: number;
  ssc: string;
  pgn: string;
  genre: string;
  etype: AnalyticsEventType;
  customerid: string;
  cp: AnalyticsFields;
  target_ele?: string;
}

interface LineLike {
  status?: unknown;
  offering?: {name?: unknown} | null;
}

const readState = readAnalyticsState;

/** Offering names of the active lines, in list order, joined with "/". */
export const contractedPlanOf = (lines: unknown): string => {
  if (!Array.isArray(lines)) {
    return '';
  }
  const active: readonly string[] = AppConstants.lineStatus.active;
  const joined = (lines as LineLike[])
    .filter(
      line =>
        line &&
        active.includes(String(line.status)) &&
        typeof line.offering?.name === 'string' &&
        line.offering.name !== '',
    )
    .map(line => line.offering?.name as string)
    .join('/');
  return joined.endsWith('/') ? joined.slice(0, -1) : joined;
};

/** "Production" in production builds, "UAT" otherwise. */
export const analyticsGenre = (): string =>
  isProductionBuild() ? 'Production' : 'UAT';

/**
 * The event map: the envelope, custom parameters merged into `cp`, then the
 * caller's extra fields over the top level. The envelope's `genre` always
 * stays the build's own.
 */
export const buildAnalyticsEvent = (
  eventType: AnalyticsEventType,
  pageName: string,
  extraFields: AnalyticsFields = {},
  customParams: AnalyticsFields = {},
  targetElement?: string,
): AnalyticsEvent => {
  const state = readState();
  const id = state.personalInformation?.getCustomer?.data?.id;
  const genre = analyticsGenre();
  const envelope: AnalyticsEvent = {
    acc: ANALYTICS_ACCOUNT,
    aid: ANALYTICS_APPLICATION,
    ssc: APP_SITE_SECTION,
    pgn: pageName,
    genre,
    etype: eventType,
    customerid:
      typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    cp: {
      contracted_plan: contractedPlanOf(state.line?.sortedLines),
      ...customParams,
    },
  };
  if (eventType === 'click') {
    envelope.target_ele = targetElement ?? '';
  }
  return {...envelope, ...extraFields, genre};
};

const send = (eventType: AnalyticsEventType, event: AnalyticsEvent): void => {
  try {
    WexoSdk?.trackEvent(eventType, event);
  } catch {
    // Tracking never disturbs the screen.
  }
};

/** Sends a page view. */
export const trackPageViewEvent = (
  pageName: string,
  extraFields: AnalyticsFields = {},
  customParams: AnalyticsFields = {},
): void => {
  try {
    send('pv', buildAnalyticsEvent('pv', pageName, extraFields, customParams));
  } catch {
    // as above
  }
};

/** Sends a click on a tracked control. */
export const trackClickEvent = (
  pageName: string,
  targetElement: string,
  extraFields: AnalyticsFields = {},
  customParams: AnalyticsFields = {},
): void => {
  try {
    send(
      'click',
      buildAnalyticsEvent(
        'click',
        pageName,
        extraFields,
        customParams,
        targetElement,
      ),
    );
  } catch {
    // as above
  }
};

/** Kept for callers of the old custom-parameter event; sends nothing. */
export const trackCustomParamsEvent = (): void => {};

/** The analytics SDK's tracking cookie, or null when the SDK fails or is absent. */
export const getRpCookies = async (): Promise<string | null> => {
  try {
    if (!WexoSdk) {
      return null;
    }
    const cookie = await WexoSdk.getRpCookieFromWexo();
    return typeof cookie === 'string' ? cookie : null;
  } catch {
    return null;
  }
};

/** Page names of routes that the route table lacks. */
const ROUTE_PAGE_NAMES: Readonly<Record<string, string>> = {
  HomeDrawerItem: 'home',
  HomeScreen: 'home',
  UsageDrawerItem: 'usage',
  UsageScreen: 'usage',
  BillingDrawerItem: 'billing',
  BillingScreen: 'billing',
  SupportDrawerItem: 'support',
  SupportScreen: 'support',
  LineDrawerItem: 'line-plan',
  LineTab: 'line-plan',
  LineScreen: 'line-plan',
  OrderHistoryDrawerItem: 'orders_01',
  NotificationScreen: 'notification-list',
  NotificationPage: 'notification-details',
  PersonalInformation: 'personal-data-and-contact-info',
  ContractScreen: 'contract-information',
  AutopaymentScreen: 'autopayment',
  PaymentScreen: 'unpaid-bills-payment',
  CarrierBillingScreen: 'carrier-billing-details',
  ChangePlanScreen: 'manage-plan',
  SpeedTest: 'speed-test',
  ManageServices: 'customize-active-services',
  SomethingWentWrong: 'general-system-error',
};

/** "PersonalInformationUpdate" → "personal-information-update". */
const kebabCase = (route: string): string =>
  route
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/[\s_]+/g, '-')
    .toLowerCase();

/**
 * The page name under which shared controls (header, drawer, footer, chat
 * button) report clicks for the screen with this route name.
 */
export const getPageName = (routeName: string | undefined | null): string => {
  if (!routeName) {
    return '';
  }
  for (const table of [
    SCREEN_NAMES_PAGE_NAMES as Readonly<Record<string, string>>,
    ROUTE_PAGE_NAMES,
  ]) {
    if (Object.prototype.hasOwnProperty.call(table, routeName)) {
      return table[routeName];
    }
  }
  return kebabCase(routeName);
};

/** The tracking functions as one object. */
export const Analytics = {
  trackPageViewEvent,
  trackClickEvent,
  trackCustomParamsEvent,
  getRpCookies,
};

export default Analytics;
