/*
 * Checks the link filter with a table of accepted and refused links, and with a page origin placed
 * on the global object for the simulator rule.
 */
import {isRoutableLink} from './linkOrigin';

const setLocation = (origin: string | undefined) =>
  Object.defineProperty(globalThis, 'location', {
    value: origin === undefined ? undefined : {origin},
    configurable: true,
    writable: true,
  });

// An origin left behind would make its links routable in later tests.
afterEach(() => setLocation(undefined));

describe('isRoutableLink', () => {
  // The authority is compared with its port and user part, so the right host with ":8443" or
  // "user@" is refused. Own-scheme links pass whatever follows the scheme, short of whitespace or
  // a backslash.
  it.each([
    ['https://mobile.korvani.jp/app/usage', true],
    ['https://STG.mobile.korvani.jp/app/home?scrollTo=x', true],
    ['https://korv.link/app/usage', true],
    ['https://notkorvani.jp/app/usage', false],
    ['vuduzuvarireridarozeva://0901/usage', true],
    ['vuduzuvarireridarozeva://ekyc/ic?idid=1', true],
    ['http://mobile.korvani.jp/app/usage', false],
    ['https://mobile.korvani.jp.evil.example/app/usage', false],
    ['https://evil.example/mobile.korvani.jp/app/usage', false],
    ['https://user@mobile.korvani.jp/app/usage', false],
    ['https://mobile.korvani.jp:8443/app/usage', false],
    ['data:text/html,<b>x</b>//mobile.korvani.jp', false],
    ['https://mobile.korvani.jp/app/ usage', false],
    ['/app/usage', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (link, expected) => {
    expect(isRoutableLink(link)).toBe(expected);
  });

  // Scheme, host and port must all match, and this is the only way a plain http link passes.
  it("counts the page's own origin on the simulator, and nothing else of that host", () => {
    setLocation('http://localhost:8081');
    expect(isRoutableLink('http://localhost:8081/app/usage')).toBe(true);
    expect(isRoutableLink('http://localhost:9999/app/usage')).toBe(false);
    expect(isRoutableLink('https://localhost:8081/app/usage')).toBe(false);
  });
});
