/**
 * Seeds of the home's campaign blocks: the content service's banners, the
 * voice-plan code that lets demo's first line show the referral card, and
 * bankmember's home address with its checked documents.
 */
import {operatorPictureAddress} from '../pictures';
import {BANK_CUSTOMER_ID, CUSTOMERS, DEMO_CUSTOMER_ID} from './customers';
import {DOCUMENTS_INFO} from './home';
import {PRODUCT_TREES} from './products';

type Node = Record<string, unknown>;

const banner = (name: string, detailsUrl: string, extra: Node = {}): Node => ({
  imageUrl: operatorPictureAddress('devices', `banner-${name}`),
  detailsUrl,
  availabilityForRoutes: ['home', 'plans'],
  productOfferingBusinessDomains: [],
  customRules: [],
  ...extra,
});

/** The content service's banners document, in carousel order. */
export const CAMPAIGN_BANNERS: unknown[] = [
  banner('ytp', 'https://mobile.korvani.jp/campaign/ytp/'),
  // Promotes a service demo's first line lacks: shown.
  banner('norton', 'https://mobile.korvani.jp/campaign/norton/', {
    productOfferingBusinessDomains: ['BRIMAR_PROTECTION_PACK'],
  }),
  // Promotes Hulu, which demo's first line holds: left out there.
  banner('hulu', 'https://mobile.korvani.jp/campaign/hulu/', {
    productOfferingBusinessDomains: ['HULU'],
  }),
  // Only for the Line tab.
  banner('lumeno', 'https://mobile.korvani.jp/campaign/lumeno/', {
    availabilityForRoutes: ['plans'],
  }),
  // The device warranty of a new line (demo's lines started long ago).
  banner('tradein', 'https://mobile.korvani.jp/campaign/trade-in/', {
    customRules: ['BYODW_30_DAYS'],
  }),
  banner('quillmail', 'https://mobile.korvani.jp/campaign/quillmail/'),
  // Never opened: the link check refuses the address.
  // eslint-disable-next-line no-script-url
  banner('unsafe', 'javascript:alert(1)'),
  // Unreadable elements the app skips.
  {imageUrl: 42, detailsUrl: 'https://mobile.korvani.jp/campaign/'},
  'not a banner',
];

export const BANNERS_CONTENT_PATH =
  '/faq/en/o/rest/api/content/services-promo-carousel-content';

/** The referral service's path on the simulator (the staging address's path). */
export const REFERRAL_PATH = '/referral/qr';

/** The invitation address of a member's referral code. */
export const invitationUrlOf = (code: string): string =>
  `https://mobile.korvani.jp/referral/invite?code=${encodeURIComponent(code)}`;

// Demo's first plan is a voice plan of the referral campaign.
const demoPlan = PRODUCT_TREES[DEMO_CUSTOMER_ID]?.[0];
if (demoPlan && typeof demoPlan.offering === 'object' && demoPlan.offering) {
  (demoPlan.offering as Node).code = 'BRIMAR_UNLIMITED_VI';
}

// bankmember: a home address and checked documents.
const BANK_HOME = {
  zipCode: '5300001',
  prefectureId: '27',
  city: '大阪市北区',
  townArea: '梅田1-1-1',
  lowLevelAddress: 'コルヴァニビル3F',
};
Object.assign(CUSTOMERS[BANK_CUSTOMER_ID] ?? {}, BANK_HOME, {
  prefecture: 'Osaka',
  referralCode: 'SHIRO-2025',
});
DOCUMENTS_INFO[BANK_CUSTOMER_ID] = {
  idValidationStatus: '9152944880013090430',
  validationStatusForData: '9152944880013090430',
  idmsMessage: '',
  customerLocked: 'false',
};
