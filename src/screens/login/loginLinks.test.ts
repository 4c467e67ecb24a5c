/*
 * Pins the exact sign-in address built from a base address, above all how the base's scheme is
 * treated inside the redirect value.
 */
import {removeHttps, webOtpLoginUrl} from './loginLinks';

describe('web one-time-password sign-in address', () => {
  it.each([
    [
      'https://web.korvani.jp',
      'https://web.korvani.jp/otp-login?redirect_uri=https%3A%2F%2Fweb.korvani.jp%2Fdashboard',
    ],
    // Only one leading "https://" is removed; any other beginning stays.
    [
      'http://web.korvani.jp',
      'http://web.korvani.jp/otp-login?redirect_uri=https%3A%2F%2Fhttp://web.korvani.jp%2Fdashboard',
    ],
    [
      'https://https://a.jp',
      'https://https://a.jp/otp-login?redirect_uri=https%3A%2F%2Fhttps://a.jp%2Fdashboard',
    ],
  ])('%s', (base, expected) => {
    // Passing the base explicitly keeps the result independent of the build setting that is the
    // default.
    expect(webOtpLoginUrl(base)).toBe(expected);
  });

  it('removes nothing from an address without the scheme', () => {
    expect(removeHttps('web.korvani.jp/x')).toBe('web.korvani.jp/x');
  });
});
