/**
 * What the web-shop view of the native layer shares on every platform: its
 * events, the data it loads a page from, and the origins it trusts.
 */
import {buildSettings} from '../buildSettings';

/** Events that a web-shop page raises through the web-shop module. */
export const ECOM_WEB_VIEW_EVENTS = [
  'ecommerce',
  'login',
  'timeOut',
  'onPayment',
  'onOTPScreen',
  'onReturnBack',
  'onEkycIcChipIdentificationScreen',
  'onDomeloDevice',
  'permission',
] as const;

export type EcomWebViewEvent = (typeof ECOM_WEB_VIEW_EVENTS)[number];

export const isEcomWebViewEvent = (value: unknown): value is EcomWebViewEvent =>
  typeof value === 'string' &&
  (ECOM_WEB_VIEW_EVENTS as readonly string[]).includes(value);

/** Commands of the Android component. */
export const ECOM_VIEW_COMMANDS = {
  LOAD_URL: 'loadUrl',
  RESET: 'reset',
  PERMISSION: 'permission',
  GO_BACK: 'goBack',
} as const;

/** What the view loads a page from (the iOS component's `webData`). */
export interface EcomWebViewData {
  url?: string;
  token?: string;
  path?: string;
  locale?: string;
  keepUrl?: string;
  couponStatus?: boolean;
  orderId?: string;
  security?: string;
  sid?: string;
  rpCookie?: string;
  [key: string]: unknown;
}

const pageOrigin = (): string | undefined => {
  const location = (
    globalThis as {location?: {origin?: unknown; href?: unknown}}
  ).location;
  return typeof location?.origin === 'string' && location.origin !== 'null'
    ? location.origin
    : undefined;
};

/**
 * An address as an absolute URL: relative addresses (the web target's build
 * settings) stand on the app's own origin. Nothing for a malformed address.
 */
export const resolveAddress = (address: unknown): URL | undefined => {
  if (typeof address !== 'string' || address === '') {
    return undefined;
  }
  try {
    return new URL(address);
  } catch {
    const origin = pageOrigin();
    if (!origin || address.startsWith('//')) {
      return undefined;
    }
    try {
      return new URL(address, origin);
    } catch {
      return undefined;
    }
  }
};

/** The web onboarding's base address (the web shop lives under it too). */
export const onboardingBase = (): URL | undefined =>
  resolveAddress(buildSettings.ONBOARDING_URL);

/** Origins of the configured web shop and web onboarding. */
export const webShopOrigins = (): string[] => {
  const base = onboardingBase();
  return base && /^https?:$/.test(base.protocol) ? [base.origin] : [];
};

/** True when the address stands on an origin of the web shop or onboarding. */
export const isWebShopAddress = (address: unknown): boolean => {
  const resolved = resolveAddress(address);
  return resolved !== undefined && webShopOrigins().includes(resolved.origin);
};

/**
 * True when the path of `value` (before its query) could climb out of the
 * folder it stands in: a backslash, which browsers read as "/", or a ".."
 * segment, read as written and after each round of percent-decoding ("%2e%2e",
 * "%2E.", "..%2F", "%252e%252e"). A malformed escape counts as climbing too.
 */
const climbsOut = (value: string): boolean => {
  let reading = value.split(/[?#]/)[0] ?? '';
  for (let round = 0; round < 5; round += 1) {
    if (reading.includes('\\') || reading.split('/').includes('..')) {
      return true;
    }
    if (!reading.includes('%')) {
      return false;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(reading);
    } catch {
      return true;
    }
    if (decoded === reading) {
      return false;
    }
    reading = decoded;
  }
  return true;
};

/** True for a page path of the web onboarding ("plans", "apple?x=1"). */
const isRelativePagePath = (value: string): boolean =>
  !/^[a-z][a-z0-9+.-]*:/i.test(value) &&
  !value.startsWith('//') &&
  !value.includes('\\') &&
  !climbsOut(value);

/**
 * A page of the web onboarding named by a page: a relative path stays as it
 * is; a full address counts only on the onboarding origin under its base and
 * becomes the path below that base. Nothing for any other address.
 */
export const onboardingPagePath = (value: unknown): string | undefined => {
  if (typeof value !== 'string') {
    return undefined;
  }
  const trimmed = value.trim();
  if (trimmed === '' || trimmed.includes('\\') || climbsOut(trimmed)) {
    return undefined;
  }
  if (isRelativePagePath(trimmed)) {
    return trimmed.replace(/^\/+/, '');
  }
  const base = onboardingBase();
  let address: URL;
  try {
    address = new URL(trimmed);
  } catch {
    return undefined;
  }
  if (!base || address.origin !== base.origin) {
    return undefined;
  }
  const basePath = base.pathname.replace(/\/+$/, '');
  if (
    address.pathname !== basePath &&
    !address.pathname.startsWith(`${basePath}/`)
  ) {
    return undefined;
  }
  return `${address.pathname.slice(basePath.length + 1)}${address.search}${
    address.hash
  }`;
};

/**
 * The address of a page: the base address, the page path below it and the
 * language. The identity token never goes into an address.
 */
export const webShopPageAddress = (
  data: EcomWebViewData,
): string | undefined => {
  const base = resolveAddress(data.url);
  if (!base) {
    return undefined;
  }
  const page = onboardingPagePathBelow(base, data.path);
  if (data.locale) {
    page.searchParams.set('locale', String(data.locale));
  }
  page.searchParams.delete('token');
  return page.toString();
};

/**
 * The page path joined below the base address. The base's own query stays
 * (an opener may name the page's action and order there); the page path's
 * query is added to it, and a parameter named in both takes the page's value.
 */
const onboardingPagePathBelow = (base: URL, path: unknown): URL => {
  const root = new URL(base.toString());
  if (typeof path !== 'string' || path === '' || !isRelativePagePath(path)) {
    return root;
  }
  const basePath = root.pathname.replace(/\/+$/, '');
  const page = new URL(`${basePath}/${path.replace(/^\/+/, '')}`, root.origin);
  const query = new URLSearchParams(root.search);
  page.searchParams.forEach((_value, name) => query.delete(name));
  page.searchParams.forEach((value, name) => query.append(name, value));
  page.search = query.toString();
  if (!page.hash) {
    page.hash = root.hash;
  }
  return page;
};
