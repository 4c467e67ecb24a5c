/*
 * Checks how addresses and page paths are accepted, refused and joined to the onboarding base. A
 * relative address gets its origin from `globalThis.location`, which is therefore set for the
 * whole run and removed afterwards. Refused input gives `undefined` or false rather than an error,
 * and when an address is built, a refused page path falls back to the base alone.
 */
import {
  isWebShopAddress,
  onboardingPagePath,
  webShopOrigins,
  webShopPageAddress,
} from './ecomWebView';

// The simulator build's ONBOARDING_URL is "/webshop/onboarding": on the web it
// stands on the app's own origin.
const ORIGIN = 'https://app.korvani.example';

beforeAll(() => {
  // `configurable` is what lets `afterAll` delete the property again.
  Object.defineProperty(globalThis, 'location', {
    value: {origin: ORIGIN, href: `${ORIGIN}/`},
    configurable: true,
  });
});

afterAll(() => {
  delete (globalThis as {location?: unknown}).location;
});

describe('web-shop origins', () => {
  it('trusts the onboarding origin only', () => {
    expect(webShopOrigins()).toEqual([ORIGIN]);
    expect(isWebShopAddress('/webshop/onboarding')).toBe(true);
    // Only origins are compared, so a path outside the onboarding base still counts.
    expect(isWebShopAddress(`${ORIGIN}/elsewhere`)).toBe(true);
    expect(isWebShopAddress('https://evil.example/webshop/onboarding')).toBe(
      false,
    );
    // `new URL` cannot parse this without a base, and `resolveAddress` refuses the leading "//"
    // before it tries the app's origin, which would yield the other host.
    expect(isWebShopAddress('//evil.example/x')).toBe(false);
    expect(isWebShopAddress(undefined)).toBe(false);
  });
});

describe('onboardingPagePath', () => {
  // The path is checked as written and again after each decoding: "%252e%252e/x" becomes
  // "%2e%2e/x", then "../x", and is refused in the third round. The query is cut off before that
  // check, so "otp-success?next=../x" passes. A full address under the base loses the base path
  // and its slash but keeps its query.
  it.each([
    ['plans', 'plans'],
    ['/otp-success?x=1', 'otp-success?x=1'],
    [`${ORIGIN}/webshop/onboarding/otp-success?s=1`, 'otp-success?s=1'],
    [`${ORIGIN}/other/page`, undefined],
    ['https://evil.example/webshop/onboarding/ok', undefined],
    [['java', 'script:alert(1)'].join(''), undefined],
    ['//evil.example/ok', undefined],
    ['../../api/x', undefined],
    // a path that, decoded, climbs out of the onboarding base
    ['%2e%2e/%2e%2e/api/x', undefined],
    ['%2E%2e/x', undefined],
    ['.%2E/x', undefined],
    ['..%2Fx', undefined],
    ['%252e%252e/x', undefined],
    ['plans%2F..%2F..%2Fx', undefined],
    ['plans\\..\\..\\x', undefined],
    ['\\\\evil.example/x', undefined],
    ['plans%5C..%5Cx', undefined],
    ['/webshop/onboarding/../x', undefined],
    ['%E0%A4%A', undefined],
    [`${ORIGIN}/webshop/onboarding/../x`, undefined],
    [`${ORIGIN}/webshop/onboarding/%2e%2e/x`, undefined],
    [`${ORIGIN}/webshop/onboarding/%2E%2e/%2e%2e/api`, undefined],
    [`${ORIGIN}/webshop/onboarding\\..\\x`, undefined],
    [`${ORIGIN}/webshop/onboarding/ok%2F..%2F..%2Fx`, undefined],
    // dots that stay inside are pages like any other
    ['plans/..a/b', 'plans/..a/b'],
    ['otp-success?next=../x', 'otp-success?next=../x'],
    [`${ORIGIN}/webshop/onboarding/a%20b`, 'a%20b'],
    ['', undefined],
    [42, undefined],
  ])('%p -> %p', (value, expected) => {
    expect(onboardingPagePath(value)).toBe(expected);
  });
});

describe('webShopPageAddress', () => {
  it('puts path and language into the address, never the token', () => {
    const address = webShopPageAddress({
      url: '/webshop/onboarding',
      path: 'web-onboarding_registration?z9_mobile_kyc_status=success',
      locale: 'ja',
      token: 'SECRET',
    });
    expect(address).toBe(
      `${ORIGIN}/webshop/onboarding/web-onboarding_registration?z9_mobile_kyc_status=success&locale=ja`,
    );
    // A `token` parameter named by the page path is deleted as well, and with no parameter left
    // the "?" goes too.
    expect(
      webShopPageAddress({url: '/webshop/onboarding', path: 'p?token=x'}),
    ).toBe(`${ORIGIN}/webshop/onboarding/p`);
  });

  // In the second row the page's names are first deleted from the base's query, leaving
  // "from=app"; then "orderId=SO-2" and "s=1" are appended, and the locale is set last.
  it.each([
    [
      'a base with a query, joined with a page path',
      '/webshop/onboarding/technical-operation?action=3DSAuth&orderId=SO%2F7',
      'plans',
      '/webshop/onboarding/technical-operation/plans?action=3DSAuth&orderId=SO%2F7&locale=en',
    ],
    [
      'both with a query: the page path adds its own and wins a shared name',
      '/webshop/onboarding?orderId=SO-1&from=app',
      'otp-success?orderId=SO-2&s=1',
      '/webshop/onboarding/otp-success?from=app&orderId=SO-2&s=1&locale=en',
    ],
    [
      'a base with a trailing slash',
      '/webshop/onboarding/?from=app',
      '/plans',
      '/webshop/onboarding/plans?from=app&locale=en',
    ],
    [
      "a page path that is refused keeps the base's query",
      '/webshop/onboarding?action=3DSAuth&token=SECRET',
      '../api',
      '/webshop/onboarding?action=3DSAuth&locale=en',
    ],
  ])('%s', (_name, url, path, expected) => {
    expect(webShopPageAddress({url, path, locale: 'en', token: 'SECRET'})).toBe(
      `${ORIGIN}${expected}`,
    );
  });

  it('ignores a path that would leave the onboarding base', () => {
    expect(
      webShopPageAddress({
        url: '/webshop/onboarding',
        path: 'https://evil.example',
      }),
    ).toBe(`${ORIGIN}/webshop/onboarding`);
    // An empty base address resolves to nothing, so there is no address to build.
    expect(webShopPageAddress({url: ''})).toBeUndefined();
  });
});
