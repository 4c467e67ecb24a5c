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
    expect(isWebShopAddress(`${ORIGIN}/elsewhere`)).toBe(true);
    expect(isWebShopAddress('https://evil.example/webshop/onboarding')).toBe(
      false,
    );
    expect(isWebShopAddress('//evil.example/x')).toBe(false);
    expect(isWebShopAddress(undefined)).toBe(false);
  });
});

describe('onboardingPagePath', () => {
  it.each([
    ['plans', 'plans'],
    ['/otp-success?x=1', 'otp-success?x=1'],
    [`${ORIGIN}/webshop/onboarding/otp-success?s=1`, 'otp-success?s=1'],
    [`${ORIGIN}/other/page`, undefined],
    ['https://evil.example/webshop/onboarding/ok', undefined],
    [['java', 'script:alert(1)'].join(''), undefined],
    ['//evil.example/ok', undefined],
    ['../../api/x', undefined],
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
    expect(
      webShopPageAddress({url: '/webshop/onboarding', path: 'p?token=x'}),
    ).toBe(`${ORIGIN}/webshop/onboarding/p`);
  });

  it('ignores a path that would leave the onboarding base', () => {
    expect(
      webShopPageAddress({
        url: '/webshop/onboarding',
        path: 'https://evil.example',
      }),
    ).toBe(`${ORIGIN}/webshop/onboarding`);
    expect(webShopPageAddress({url: ''})).toBeUndefined();
  });
});
