import {setSettings, resetHomeStore} from '../../../../jest/helpers/testRender';
import {bannerBoxSize} from './PrivilegeInformationContent';
import {PrivilegeBanners} from './privilegeBanners';

beforeEach(() => resetHomeStore());

describe('the privilege banners', () => {
  it('fits the banner box to the window, 16/49 high', () => {
    const {width, height} = bannerBoxSize(392);
    expect(width).toBe(360);
    expect(height).toBeCloseTo(117.55, 2);
  });

  it('takes the addresses from the settings, dropping unsafe ones', () => {
    setSettings({
      privilegeBanner1ImageUrl: '/assets/pictures/devices/privilege-1.svg',
      // eslint-disable-next-line no-script-url
      privilegeBanner1LinkUrl: 'javascript:alert(1)',
      privilegeBanner2ImageUrl: 'http://insecure.example/banner.png',
    });
    const [first, second, third] = PrivilegeBanners.banners;
    expect(first).toEqual({
      image_url: '/assets/pictures/devices/privilege-1.svg',
      link_url: '',
    });
    expect(second.image_url).toBe('');
    expect(third.image_url).toMatch(/^https:\/\//);
    expect(PrivilegeBanners.banners).toHaveLength(3);
  });
});
