/**
 * The campaign banners of the operator's content service. The content site is
 * asked directly (no bearer token, no app headers); its answer is read
 * defensively, since it comes from outside the back office.
 */
import {appDispatch} from '../../../store/storeAccess';
import {getKorvaniBannersDetails} from '../../../store/slices/bannersSlice';
import {buildSettings} from '../../../utils/buildSettings';
import {getLocale} from '../../../utils/commonUtils';
import {isRecord} from '../../../services/common/records';

/** The path keeps "/en/" and the Android channel in every language and on both platforms. */
export const BANNERS_CONTENT_PATH =
  '/en/o/rest/api/content/services-promo-carousel-content?channel=app_android';

/** One campaign banner as the app keeps it. */
export interface ContentBanner {
  imageUrl: string;
  detailsUrl: string;
  /** Where the banner may appear ("home", "plans"); a single text becomes a list. */
  availabilityForRoutes: string[];
  /** Services the banner promotes; empty when it suits every customer. */
  productOfferingBusinessDomains: string[];
  customRules: string[];
}

const texts = (value: unknown): string[] => {
  if (typeof value === 'string') {
    return [value];
  }
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
};

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The banner of one element of the answer, or undefined for an element that
 * lacks its picture, its page or its places, or whose service list is not a
 * list of texts.
 */
export const readContentBanner = (item: unknown): ContentBanner | undefined => {
  if (!isRecord(item) || !filled(item.imageUrl) || !filled(item.detailsUrl)) {
    return undefined;
  }
  const routes = texts(item.availabilityForRoutes);
  if (routes.length === 0) {
    return undefined;
  }
  const domains = item.productOfferingBusinessDomains;
  if (
    domains !== undefined &&
    domains !== null &&
    (!Array.isArray(domains) || texts(domains).length !== domains.length)
  ) {
    return undefined;
  }
  return {
    imageUrl: item.imageUrl,
    detailsUrl: item.detailsUrl,
    availabilityForRoutes: routes,
    productOfferingBusinessDomains: texts(domains),
    customRules: Array.isArray(item.customRules) ? texts(item.customRules) : [],
  };
};

/**
 * Starts loading the banners and returns at once. A failed request, an error
 * status or a body that is not a list leaves the stored banners as they were;
 * elements that cannot be read are left out.
 */
export const getBannersDetails = (): void => {
  const load = async () => {
    const response = await fetch(
      `${buildSettings.API_BASE_URL_FAQ}${BANNERS_CONTENT_PATH}`,
      {method: 'GET', headers: {'accept-language': getLocale()}},
    );
    if (!response.ok) {
      return;
    }
    const body: unknown = await response.json();
    if (!Array.isArray(body)) {
      return;
    }
    const banners = body
      .map(readContentBanner)
      .filter((banner): banner is ContentBanner => banner !== undefined);
    appDispatch(getKorvaniBannersDetails(banners));
  };
  load().catch(() => undefined);
};
