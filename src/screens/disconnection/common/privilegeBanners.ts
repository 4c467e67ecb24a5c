/**
 * The three privilege banners shown before a disconnection and a port-out:
 * each a picture and the page that explains the privilege. Both addresses
 * are settings; an address that is not a safe one is left out.
 */
import {DcConf} from '../../../utils/featureFlags';
import {isSafeExternalUrl} from '../../../utils/linkSafety';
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

/** Settings keys of banner i (1 to 3). */
export const privilegeBannerKeys = (
  position: number,
): {image: string; link: string} => ({
  image: `privilegeBanner${position}ImageUrl`,
  link: `privilegeBanner${position}LinkUrl`,
});

const settingAddress = (
  key: string,
  fallback: string,
  allowSitePath: boolean,
): string => {
  const value = DcConf(key);
  const address = typeof value === 'string' && value !== '' ? value : fallback;
  return isSafeExternalUrl(address, {allowSitePath}) ? address : '';
};

export const PrivilegeBanners = {
  /** The banners as the settings hold them now. */
  get banners(): PrivilegeBanner[] {
    return DEFAULTS.map((fallback, index) => {
      const keys = privilegeBannerKeys(index + 1);
      return {
        // A picture may be on the app's own origin (the web build serves it).
        image_url: settingAddress(keys.image, fallback.image_url, true),
        link_url: settingAddress(keys.link, fallback.link_url, false),
      };
    });
  },
  /** The banner's height over its width (16/49). */
  ASPECT_RATIO: 0.32653061224489793,
} as const;
