/*
 * Checks how operator-site addresses are rewritten to the mirror path and which ones must come
 * back untouched. The table covers the whole-origin match: scheme and host must both fit, so a
 * host that merely begins with the site's name is left alone. The second suite covers the switch
 * between web and phone.
 */
import {mirroredSiteAddress, siteAddressHere} from './siteMirror';

describe('mirroredSiteAddress', () => {
  it.each([
    [
      'a site page goes to the mirror, query and fragment kept',
      'https://mobile.korvani.jp/service/domelo/terms?x=1#top',
      '/site',
      '/site/service/domelo/terms?x=1#top',
    ],
    [
      'a trailing slash of the mirror is not doubled',
      'https://mobile.korvani.jp/a',
      '/site/',
      '/site/a',
    ],
    [
      'a page of the staging site goes to the mirror too',
      'https://stg.mobile.korvani.jp/app/terms/location-top',
      '/site',
      '/site/app/terms/location-top',
    ],
    [
      'a look-alike of the staging host stays as it is',
      'https://stg.mobile.korvani.jp.evil.example/a',
      '/site',
      'https://stg.mobile.korvani.jp.evil.example/a',
    ],
    [
      'another host stays as it is',
      'https://example.com/service/domelo/terms',
      '/site',
      'https://example.com/service/domelo/terms',
    ],
    [
      'a look-alike host stays as it is',
      'https://mobile.korvani.jp.evil.example/a',
      '/site',
      'https://mobile.korvani.jp.evil.example/a',
    ],
    [
      'plain http of the site is not the site',
      'http://mobile.korvani.jp/a',
      '/site',
      'http://mobile.korvani.jp/a',
    ],
    [
      'without a mirror nothing changes',
      'https://mobile.korvani.jp/a',
      '',
      'https://mobile.korvani.jp/a',
    ],
    ['a text that is no address stays', 'not a url', '/site', 'not a url'],
  ])('%s', (_case, address, mirror, expected) => {
    // The mirror is passed explicitly, so the build setting plays no part here; even '' is used as
    // given, since a default parameter applies only to undefined.
    expect(mirroredSiteAddress(address, mirror)).toBe(expected);
  });
});

describe('siteAddressHere', () => {
  it('reads a site address from the mirror on the web target only', () => {
    const address =
      'https://mobile.korvani.jp/assets/img/app/device_default.png';
    // No mirror can be passed here, so this expectation holds only while `WEB_SITE_MIRROR` is
    // '/site' in the test build settings.
    expect(siteAddressHere(address, true)).toBe(
      '/site/assets/img/app/device_default.png',
    );
    expect(siteAddressHere(address, false)).toBe(address);
  });
});
