/**
 * The identity documents a first order's eKYC offers, and the note link to
 * the web shop's plans page.
 */
import type {SelectedDocumentType} from '../../../store/slices/eKycVerificationSlice';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {KYC_ONBOARDING_CONSTANTS as K} from '../../../utils/constants/appConstants';
import {
  currentWebShopToken,
  navigateToWebShop,
  type WebShopNavigation,
} from '../../../services/ecom/webShopOpener';
import {WEB_SHOP_PLANS_PATH} from '../ekycPreparation/footerLink';
import type {TextKey} from '../../../utils/localization';

export type DocumentOption = 1 | 2 | 3 | 4;

export interface DocumentChoice {
  option: DocumentOption;
  kind: SelectedDocumentType;
  subTypeId: string;
  /** The label's text key; the first two are named by the back office instead. */
  labelKey?: TextKey;
  /** Offered only while the further document kinds are enabled. */
  optional: boolean;
  titleKey: TextKey;
  /** The title's part in the tag "b" is bold. */
  titleBold: boolean;
  stepKeys: readonly TextKey[];
}

const RESIDENCE_STEPS = {
  titleKey: 'app.text.easy.identification.residence.card.note',
  titleBold: true,
  stepKeys: [
    'app.label.first.step.residence.card',
    'app.label.second.step.residence.card',
  ],
} as const;

export const DOCUMENT_CHOICES: readonly DocumentChoice[] = [
  {
    option: 1,
    kind: 'DRIVER_LICENSE',
    subTypeId: K.DRIVER_LICENSE_DOCUMENT_SUB_TYPE_ID,
    optional: false,
    titleKey: 'selectkyc.kantankyc.Driverlicense.text',
    titleBold: false,
    stepKeys: [
      'selectkyc.kantankyc.Driverlicense.text.1',
      'selectkyc.kantankyc.Driverlicense.text.2',
    ],
  },
  {
    option: 2,
    kind: 'MY_NUMBER_CARD',
    subTypeId: K.MY_NUMBER_CARD_DOCUMENT_SUB_TYPE_ID,
    optional: false,
    titleKey: 'selectkyc.kantankyc.Mynumbercard.text',
    titleBold: false,
    stepKeys: [
      'selectkyc.kantankyc.Mynumbercard.1',
      'selectkyc.kantankyc.Mynumbercard.2',
      'selectkyc.kantankyc.Mynumbercard.3',
      'selectkyc.kantankyc.Mynumbercard.4',
    ],
  },
  {
    option: 3,
    kind: 'RESIDENCE_CARD',
    subTypeId: K.RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID,
    labelKey: 'app.label.selector.residence.card',
    optional: true,
    ...RESIDENCE_STEPS,
  },
  {
    option: 4,
    kind: 'PERMANENT_RESIDENT_CERTIFICATE',
    subTypeId: K.SPECIAL_PERMANENT_RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID,
    labelKey: 'app.Special.Permanent.Resident.Certificate',
    optional: true,
    ...RESIDENCE_STEPS,
  },
];

/**
 * The note's link: its click, then (only while the app shows the web shop)
 * the plans page with the identity's token ("" without one) and the first
 * order's id.
 */
export const openPlansWithOrder = async (
  navigation: WebShopNavigation & {isFocused(): boolean},
  orderId: string | undefined,
): Promise<void> => {
  trackClickEvent(PAGE_NAMES.PLAN_SELECT, TARGET_ELEMENTS.APP_PLAN_SELECT_003);
  if (!AppConstants.showEcommerce) {
    return;
  }
  const token = await currentWebShopToken();
  if (!navigation.isFocused()) {
    return;
  }
  navigateToWebShop(navigation, {
    token,
    path: WEB_SHOP_PLANS_PATH,
    extra: orderId ? {orderId} : undefined,
  });
};

/** The id of the first order held in the store, when it has a usable one. */
export {firstOrderIdOf} from '../common/firstOrderId';
