/**
 * The carrier's tracking page of a first order's parcel, in the app's
 * language: Yamato's member site, Sagawa's tracking site or Japan Post's
 * search page, chosen by the number's first four characters. The number goes
 * in percent-encoded (hyphens stay as they are) and only onto the carrier's
 * configured https site; anything else answers "" (no link).
 */
import {CommonConstants} from '../../../../../utils/constants';
import {isJPLanguage} from '../../../../../utils/localization';
import {
  carrierPageLink,
  encodedTrackingNumber,
  japanPostTrackingLink,
  parcelCarrierOf,
  siteRoot,
} from '../../../../../utils/parcelTracking';

const YAMATO_PAGE = '/parcel/detail?pno=';
const SAGAWA_JA_PAGE = '/cgi-bin/mall.mmcgi?oku01=';
/** Sagawa's English search page; it takes no number. */
const SAGAWA_EN_PAGE = '/p/sagawa/web/okurijosearcheng.jsp';

export const findTrackingLink = (trackingNumber: string): string => {
  const raw = typeof trackingNumber === 'string' ? trackingNumber : '';
  if (raw === '') {
    return '';
  }
  const english = !isJPLanguage();
  const number = encodedTrackingNumber(raw);
  switch (parcelCarrierOf(raw)) {
    case 'yamato':
      return carrierPageLink(
        CommonConstants.YAMATO_MEMBER_SITE,
        site => `${siteRoot(site)}${YAMATO_PAGE}${number}`,
      );
    case 'sagawa':
      return carrierPageLink(CommonConstants.SAGAWA_SITE, site =>
        english
          ? `${siteRoot(site)}${SAGAWA_EN_PAGE}`
          : `${siteRoot(site)}${SAGAWA_JA_PAGE}${number}`,
      );
    default:
      return japanPostTrackingLink(raw, english);
  }
};
