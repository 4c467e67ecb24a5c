/**
 * The three privilege banners shown before a disconnection and a port-out:
 * each a picture and the page that explains the privilege. Both addresses
 * are settings; an address that is not a safe one is left out, and so is a
 * picture off the operator's site (`operatorContentAddress`).
 */
import {DcConf} from '../../../utils/featureFlags';
import {
  isSafeExternalUrl,
  operatorContentAddress,
} from '../../../utils/linkSafety';
import {OfferingConstants} from '../../../services/offerings/offeringConstants';

export interface PrivilegeBanner {
  /** The banner picture; '' when the setting holds no safe address. */
  image_url: string;
  /** The detail page; '' when the setting holds no safe address. */
  link_url: string;
}

const SITE = 'https://mobile.korvani.jp';

const DEFAULTS: readonly PrivilegeBanner[] = [
  {
    image_url: `${SITE}/assets/img/app/privilege_points_686x224.png`,
    link_url: OfferingConstants.URL.external_link_197,
  },
  {
    image_url: `${SITE}/assets/img/app/privilege_calls_686x224.png`,
    link_url: OfferingConstants.URL.external_link_198,
  },
  {
    image_url: `${SITE}/assets/img/app/privilege_members_686x224.png`,
    link_url: `${SITE}/support/privileges`,
  },
];

/** The pictures the banners show while the settings name none. */
export const PRIVILEGE_BANNER_DEFAULT_PICTURES: readonly string[] =
  DEFAULTS.map(banner => banner.image_url);

/** Settings keys of banner i (1 to 3). */
export const privilegeBannerKeys = (
  position: number,
): {image: string; link: string} => ({
  image: `privilegeBanner${position}ImageUrl`,
  link: `privilegeBanner${position}LinkUrl`,
});

const settingAddress = (key: string, fallback: string): string => {
  const value = DcConf(key);
  return typeof value === 'string' && value !== '' ? value : fallback;
};

export const PrivilegeBanners = {
  /** The banners as the settings hold them now. */
  get banners(): PrivilegeBanner[] {
    return DEFAULTS.map((fallback, index) => {
      const keys = privilegeBannerKeys(index + 1);
      const link = settingAddress(keys.link, fallback.link_url);
      return {
        // A picture of the operator's site (the local defaults among them)
        // is read from the mirror on the web, where one of the app's own
        // site counts too; one of any other host is none.
        image_url:
          operatorContentAddress(
            settingAddress(keys.image, fallback.image_url),
          ) ?? '',
        link_url: isSafeExternalUrl(link) ? link : '',
      };
    });
  },
  /** The banner's height over its width (16/49). */
  ASPECT_RATIO: 0.32653061224489793,
} as const;
