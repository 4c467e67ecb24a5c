/*
 * Checks the size of the banner box and the addresses that the banners take from the settings. The
 * banners are worked out on each read of the getter, so a case has to store its settings before it
 * reads. The picture cases also switch the platform for a single read, because one address can
 * give a mirror path on the web and a full address or nothing on the phone. The store is reset
 * before each case.
 */
import {Platform} from 'react-native';
import {setSettings, resetHomeStore} from '../../../../jest/helpers/testRender';
import {bannerBoxSize} from './PrivilegeInformationContent';
import {PrivilegeBanners} from './privilegeBanners';

beforeEach(() => resetHomeStore());

describe('the privilege banners', () => {
  it('fits the banner box to the window, 16/49 high', () => {
    // A window 392 wide gives a box 32 narrower, 360, and 360 × 16 / 49 is about 117.55.
    const {width, height} = bannerBoxSize(392);
    expect(width).toBe(360);
    expect(height).toBeCloseTo(117.55, 2);
  });

  it('takes the detail pages from the settings, dropping unsafe ones', () => {
    setSettings({
      // eslint-disable-next-line no-script-url
      privilegeBanner1LinkUrl: 'javascript:alert(1)',
      privilegeBanner2LinkUrl: 'https://mobile.korvani.jp/support/calls',
    });
    const [first, second, third] = PrivilegeBanners.banners;
    // The refused address becomes '' and does not fall back to the default page; the third banner
    // has no setting here and shows its default.
    expect(first.link_url).toBe('');
    expect(second.link_url).toBe('https://mobile.korvani.jp/support/calls');
    expect(third.link_url).toMatch(/^https:\/\//);
    expect(PrivilegeBanners.banners).toHaveLength(3);
  });

  describe('the banner pictures', () => {
    const OWN = '/assets/pictures/devices/privilege-1.svg';
    const DEFAULT = '/assets/img/app/privilege_points_686x224.png';
    const pictureOn = (web: boolean, setting: unknown): string => {
      setSettings(
        setting === undefined ? {} : {privilegeBanner1ImageUrl: setting},
      );
      const os = Platform.OS;
      Platform.OS = web ? 'web' : 'ios';
      try {
        return PrivilegeBanners.banners[0].image_url;
      } finally {
        // Restored even when the getter throws, or later cases would run on the wrong platform.
        Platform.OS = os;
      }
    };

    it.each([
      // [case, setting, on the web, on the phone]
      [
        'no setting: the local default of the operator site',
        undefined,
        `/site${DEFAULT}`,
        `https://mobile.korvani.jp${DEFAULT}`,
      ],
      [
        'the operator site',
        'https://mobile.korvani.jp/assets/p.png',
        '/site/assets/p.png',
        'https://mobile.korvani.jp/assets/p.png',
      ],
      ["the app's own site", OWN, OWN, ''],
      ['another host', 'https://cdn.example/p.png', '', ''],
      ['plain http', 'http://mobile.korvani.jp/p.png', '', ''],
      // eslint-disable-next-line no-script-url
      ['a script address', 'javascript:alert(1)', '', ''],
      [
        'an empty text: the local default',
        '',
        `/site${DEFAULT}`,
        `https://mobile.korvani.jp${DEFAULT}`,
      ],
    ])('%s', (_case, setting, web, phone) => {
      expect(pictureOn(true, setting)).toBe(web);
      expect(pictureOn(false, setting)).toBe(phone);
    });
  });
});
