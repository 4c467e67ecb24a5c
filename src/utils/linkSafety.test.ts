import {isSafeExternalUrl} from './linkSafety';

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
