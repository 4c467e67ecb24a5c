/**
 * Checks the tracking events handed to the native SDK, the cookie lookup, and the page-name and
 * target tables. Each test sets the mutable state and build flag below, calls a tracking function,
 * then reads back the calls recorded for the `WexoSdk` handle. Both variables are read through
 * closures, so a test can change them after the module has loaded. The setup before each test
 * restores them together with the native handles, so tests do not depend on their order.
 */
let mockState: Record<string, unknown> = {};
let mockProduction = false;
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`, so keep that prefix.
jest.mock('../buildSettings', () => ({
  buildSettings: {},
  isProductionBuild: () => mockProduction,
}));

import {setAnalyticsSource} from '../appSources';
import {DetailedStatuses} from '../constants/statuses';
import {
  nativeCallsOf,
  resetNativeHandles,
  setNativeHandle,
  type WexoSdkHandle,
} from '../native/handles';
import {
  getPageName,
  getRpCookies,
  PAGE_NAMES,
  SSC_CONSTANTS,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '.';

/**
 * An undefined name yields a line with no offering at all, not an offering with an empty name.
 */
const line = (name: string | undefined, status: string) => ({
  status,
  offering: name === undefined ? undefined : {name},
});

/**
 * Each entry is one call's argument list: the event type, then the event record.
 */
const sentEvents = () => nativeCallsOf('WexoSdk', 'trackEvent');

beforeEach(() => {
  // After the app's bootstrap, which sets its own source.
  setAnalyticsSource(() => mockState);
  // Tests read the first recorded event and some replace or remove the SDK handle; without this
  // reset, earlier calls and handles would leak into the next test.
  resetNativeHandles();
  mockProduction = false;
  mockState = {
    personalInformation: {getCustomer: {data: {id: '7001'}}},
    line: {
      sortedLines: [
        line('A', DetailedStatuses.ACTIVE),
        line('C', DetailedStatuses.SUSPENDED),
        line(undefined, DetailedStatuses.ACTIVE),
        line('B', DetailedStatuses.ACTIVE),
      ],
    },
  };
});

describe('event envelope', () => {
  // Of the four lines, C is dropped as suspended and the third for want of a name, which leaves A
  // and B joined as "A/B" in list order.
  it('a page view carries the envelope with the active lines as contracted plans', () => {
    trackPageViewEvent(PAGE_NAMES.HOME);
    expect(sentEvents()).toEqual([
      [
        'pv',
        {
          acc: 1316,
          aid: 1,
          ssc: 'my-korvani-mobile',
          pgn: 'home',
          genre: 'UAT',
          etype: 'pv',
          customerid: '7001',
          cp: {contracted_plan: 'A/B'},
        },
      ],
    ]);
  });

  it('a click adds its target; production builds say "Production"', () => {
    mockProduction = true;
    trackClickEvent('billing', TARGET_ELEMENTS.APP_FOOTER_004);
    const [[type, event]] = sentEvents() as [string, Record<string, unknown>][];
    expect(type).toBe('click');
    expect(event).toMatchObject({
      etype: 'click',
      pgn: 'billing',
      genre: 'Production',
      target_ele: TARGET_ELEMENTS.APP_FOOTER_004,
    });
  });

  it('without a customer or lines, customer id and plans are empty texts', () => {
    mockState = {};
    trackPageViewEvent('home');
    expect(sentEvents()[0][1]).toMatchObject({
      customerid: '',
      cp: {contracted_plan: ''},
    });
  });

  // The overrides replace envelope defaults: `genre` would otherwise be "UAT" and the plans "A/B".
  // The empty page name is sent as it is.
  it('custom parameters go into cp and win there; extra fields win at the top', () => {
    trackPageViewEvent(
      '',
      {
        ssc: SSC_CONSTANTS.ONBOARDING,
        ref: 1316,
        genre: 'equipment-details-cpe',
      },
      {contracted_plan: 'X', customerauthtype: 'eKYC'},
    );
    expect(sentEvents()[0][1]).toMatchObject({
      pgn: '',
      ssc: 'onboarding',
      ref: 1316,
      genre: 'equipment-details-cpe',
      cp: {contracted_plan: 'X', customerauthtype: 'eKYC'},
    });
  });

  it('tracking never raises, with a failing or missing SDK', () => {
    // Throws synchronously, so the error would reach the caller of the click unless the tracking
    // function catches it.
    setNativeHandle('WexoSdk', {
      trackEvent: () => {
        throw new Error('sdk down');
      },
      getRpCookieFromWexo: async () => '',
    });
    expect(() => trackClickEvent('home', 'x')).not.toThrow();
    setNativeHandle('WexoSdk', undefined);
    expect(() => trackPageViewEvent('home')).not.toThrow();
  });
});

describe('getRpCookies', () => {
  it('answers the cookie, or null when the SDK fails or is absent', async () => {
    await expect(getRpCookies()).resolves.toBe('rp=simulated-tracking-cookie');
    const failing: WexoSdkHandle = {
      trackEvent: () => {},
      getRpCookieFromWexo: () => Promise.reject(new Error('no cookie')),
    };
    setNativeHandle('WexoSdk', failing);
    await expect(getRpCookies()).resolves.toBeNull();
    setNativeHandle('WexoSdk', undefined);
    await expect(getRpCookies()).resolves.toBeNull();
  });
});

describe('getPageName', () => {
  // "constructor" is also a member every plain object inherits; a route of that name must come
  // back as text, not as the inherited function.
  it.each([
    ['HomeTab', 'home'],
    ['SpecifyOccupationUpgradeToNew', 'smf-specify-occupation'],
    ['MyProductOrderSummaryScreen', 'Thank you page'],
    ['HomeDrawerItem', 'home'],
    ['PersonalInformationUpdate', 'personal-information-update'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('%j → %j', (route, page) => {
    expect(getPageName(route)).toBe(page);
  });
});

it('page-name and target tables hold distinct, stable texts', () => {
  // These near-identical keys carry different texts, so merging them or respelling one changes the
  // page name that is sent.
  expect(PAGE_NAMES.CONFIRM_APPICATION_DETAILS).toBe(
    'confirm-application-details',
  );
  expect(PAGE_NAMES.CONFIRM_APPILICATION_DETAILS).toBe(
    'confirm-appilication-details',
  );
  expect(PAGE_NAMES.change_address).toBe('change-address');
  expect(PAGE_NAMES.mnp_step3_1).toBe('mnp_step3_1');
  const targets = Object.values(TARGET_ELEMENTS);
  // A set drops duplicates, so two targets sharing a text would make it smaller than the list.
  expect(new Set(targets).size).toBe(targets.length);
});
