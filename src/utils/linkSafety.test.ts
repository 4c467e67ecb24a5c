/*
 * Checks the address rules and the opener of linkSafety against accepted and refused addresses.
 * The first groups call the check directly, while the opener group replaces both Linking calls
 * with spies, so no address reaches a real system. The last group passes the web flag explicitly
 * and, for the web half, puts a page origin on the global object. Apart from the one case that
 * hands in its own host list, the operator cases rest on the build settings in force during the
 * run.
 */
import {Linking} from 'react-native';
import {
  isSafeExternalUrl,
  operatorContentAddress,
  operatorHosts,
  openSafeUrl,
} from './linkSafety';

describe('isSafeExternalUrl', () => {
  it.each([
    'https://mobile.korvani.jp/',
    'https://mobile.korvani.jp',
    'HTTPS://Mobile.Korvani.JP/support?x=1&y=%20#top',
    'https://localhost:8443/path',
    'https://例え.jp/ページ',
  ])('opens %p', url => {
    expect(isSafeExternalUrl(url)).toBe(true);
  });

  it.each([
    ['http://mobile.korvani.jp/'],
    // eslint-disable-next-line no-script-url -- refused address under test
    ['javascript:alert(1)'],
    // eslint-disable-next-line no-script-url -- refused address under test
    ['JavaScript://%0aalert(1)'],
    ['data:text/html;base64,PHNjcmlwdD4='],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['vuduzuvarireridarozeva://home'],
    ['//mobile.korvani.jp/'],
    ['/app/usage'],
    ['https://'],
    ['https:///path'],
    ['https://user@evil.example/'],
    ['https://mobile.korvani.jp\\@evil.example/'],
    [' https://mobile.korvani.jp/'],
    ['https://mobile.korvani.jp/\n'],
    ['https://mobile.korvani.jp/a b'],
    ['https://-bad-.example/'],
    [''],
    [undefined],
    [42],
  ])('refuses %p', url => {
    expect(isSafeExternalUrl(url, {allowTel: true, allowMailto: true})).toBe(
      false,
    );
  });

  it('accepts tel: and mailto: only when asked to', () => {
    expect(isSafeExternalUrl('tel:0120000800')).toBe(false);
    expect(isSafeExternalUrl('tel:0120000800', {allowTel: true})).toBe(true);
    expect(isSafeExternalUrl('tel:+81-3-1234-5678', {allowTel: true})).toBe(
      true,
    );
    // The characters fit the number pattern, but a number also needs at least one digit.
    expect(isSafeExternalUrl('tel:--', {allowTel: true})).toBe(false);
    expect(isSafeExternalUrl('tel:0120;ext=1?x', {allowTel: true})).toBe(false);
    expect(isSafeExternalUrl('mailto:help@korvani.jp')).toBe(false);
    expect(
      isSafeExternalUrl('mailto:help@korvani.jp?subject=Hi', {
        allowMailto: true,
      }),
    ).toBe(true);
    expect(isSafeExternalUrl('mailto:nobody', {allowMailto: true})).toBe(false);
    expect(isSafeExternalUrl('mailto:help@korvani.jp', {allowTel: true})).toBe(
      false,
    );
  });
});

describe('the backslash rule', () => {
  // Browsers read "\" as "/" in https addresses, so these leave the host's path
  // or its host in ways the checks before them cannot see.
  it.each([
    'https://mobile.korvani.jp/\\evil.example/',
    'https://mobile.korvani.jp/app\\..\\..\\admin',
    'https://mobile.korvani.jp/?next=\\\\evil.example',
  ])('refuses %p', url => {
    // The host in each of these passes both the address pattern and the label check, so only the
    // character test on the whole address refuses them.
    expect(isSafeExternalUrl(url)).toBe(false);
  });
});

describe('paths on the app site', () => {
  it.each([
    ['/pages/shops', true],
    ['/faq/dashboard#home', true],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['pages/shops', false],
  ])('%p with allowSitePath: %p', (url, allowed) => {
    // "//evil.example/x" fails because a second slash would name another host, "/\evil.example"
    // because of its backslash, and "pages/shops" because it has no leading slash.
    expect(isSafeExternalUrl(url, {allowSitePath: true})).toBe(allowed);
    expect(isSafeExternalUrl(url)).toBe(false);
  });
});

describe('openSafeUrl', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock, with its recorded calls, when the method is already mocked;
    // clearing keeps the call counts below exact.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens an address that passes, at once or after asking the system', async () => {
    // Not awaited on purpose: the next line shows that the opener was called before the function
    // first waited.
    const pending = openSafeUrl('https://mobile.korvani.jp/');
    expect(open).toHaveBeenCalledWith('https://mobile.korvani.jp/');
    await expect(pending).resolves.toBe(true);
    await expect(
      openSafeUrl('tel:0120000800', {allowTel: true, askFirst: true}),
    ).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('tel:0120000800');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('answers false for a refused address, one the system cannot open, and a failure', async () => {
    // eslint-disable-next-line no-script-url -- refused address under test
    await expect(openSafeUrl('javascript:alert(1)')).resolves.toBe(false);
    await expect(openSafeUrl('tel:0120000800')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    canOpen.mockResolvedValueOnce(false);
    await expect(
      openSafeUrl('https://mobile.korvani.jp/', {askFirst: true}),
    ).resolves.toBe(false);
    // Covers the three calls above, two refused and one the system declined. It has to stand
    // before the failure case, which does reach the opener.
    expect(open).not.toHaveBeenCalled();
    const failure = new Error('no browser');
    open.mockRejectedValueOnce(failure);
    const onFailure = jest.fn();
    await expect(
      openSafeUrl('https://mobile.korvani.jp/', {onFailure}),
    ).resolves.toBe(false);
    expect(onFailure).toHaveBeenCalledWith(failure);
  });
});

describe('addresses of the back office content', () => {
  it('reads the operator hosts from the build settings, whole names only', () => {
    expect(operatorHosts()).toContain('mobile.korvani.jp');
    // " A.jp" is trimmed and lower-cased to "a.jp"; the blank entry, "b..jp" with its empty label
    // and "c.jp/x" with its slash drop out.
    expect(operatorHosts(' A.jp, ,b..jp,c.jp/x ,korv.link')).toEqual([
      'a.jp',
      'korv.link',
    ]);
  });

  it.each([
    ['https://mobile.korvani.jp/news/1', 'https://mobile.korvani.jp/news/1'],
    ['https://MOBILE.korvani.jp/a.svg', 'https://MOBILE.korvani.jp/a.svg'],
    ['https://korv.link/x', 'https://korv.link/x'],
    ['https://cdn.example/a.svg', undefined],
    ['https://mobile.korvani.jp.example/a', undefined],
    ['https://sub.mobile.korvani.jp/a', undefined],
    ['https://mobile.korvani.jp:8443/a', undefined],
    ['https://mobile.korvani.jp@evil.example/a', undefined],
    ['http://mobile.korvani.jp/a', undefined],
    ['/site/news/1', undefined],
    [42, undefined],
  ])('on the phone %p counts as %p', (address, expected) => {
    // The host is compared in lower case, but the address comes back as it was given, capitals
    // included. A written port refuses even an operator host.
    expect(operatorContentAddress(address, false)).toBe(expected);
  });

  describe('on the web target', () => {
    const ORIGIN = 'http://127.0.0.1:4321';
    beforeAll(() => {
      // Without configurable the property could not be deleted after the group, and the origin
      // would stay for later tests.
      Object.defineProperty(globalThis, 'location', {
        value: {origin: ORIGIN, href: `${ORIGIN}/`},
        configurable: true,
      });
    });
    afterAll(() => {
      delete (globalThis as {location?: unknown}).location;
    });

    it.each([
      ['https://mobile.korvani.jp/news/1', '/site/news/1'],
      ['https://stg.mobile.korvani.jp/app/t', '/site/app/t'],
      ['/assets/pictures/devices/a.svg', '/assets/pictures/devices/a.svg'],
      [`${ORIGIN}/site/news/2`, '/site/news/2'],
      ['https://korv.link/x', undefined],
      ['https://cdn.example/a.svg', undefined],
      ['//cdn.example/a.svg', undefined],
      [`${ORIGIN}//cdn.example/a.svg`, undefined],
      ['http://127.0.0.1:9999/a.svg', undefined],
    ])('%p is read from %p', (address, expected) => {
      expect(operatorContentAddress(address, true)).toBe(expected);
    });
  });
});
