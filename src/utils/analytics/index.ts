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

export * from './pageNames';
export * from './targetElements';
export * from './focusedScreenNames';

/**
 * The page names of the app's own error pages, kept beside the tracking: the
 * start's warning handler sends them without the page-name tables.
 */
export const GENERAL_SYSTEM_ERROR_PAGE = 'general-system-error';
export const NO_CUSTOMER_ACCOUNT_PAGE = 'no-customer-account';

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
 * caller's extra fields over the top level (a page of its own site section
 * names its `ssc` and `genre` there).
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
  const envelope: AnalyticsEvent = {
    acc: ANALYTICS_ACCOUNT,
    aid: ANALYTICS_APPLICATION,
    ssc: APP_SITE_SECTION,
    pgn: pageName,
    genre: analyticsGenre(),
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
  return {...envelope, ...extraFields};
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

/** The tracking functions as one object. */
export const Analytics = {
  trackPageViewEvent,
  trackClickEvent,
  trackCustomParamsEvent,
  getRpCookies,
};

export default Analytics;
