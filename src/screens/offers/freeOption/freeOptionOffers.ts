/**
 * The three free options offered on the home, line, usage and billing tabs:
 * their records, the keys, flags, texts, links and click targets of each, and
 * the rule by which the home picks one for its pop-up (at most once a month
 * per option).
 */
import {TARGET_ELEMENTS} from '../../../utils/analytics';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {WEB_HOSTS} from '../../../utils/featureFlags/defaults';
import {isShowByMonth} from '../../../utils/commonUtils';
import {
  isActiveMobilePlanWithActiveLine,
  reconciliationAndDomesticCheck,
} from '../../../utils/productPredicates';
import {STORAGE_KEYS} from '../../../utils/storage';
import type {TextKey} from '../../../utils/localization';

export interface FreeServiceOffer {
  id: 'domestic-15min-service' | 'voicemail-service' | 'brimar-protect-service';
  title: TextKey;
  subtitle: TextKey;
  buttonText: TextKey;
  labelrecommendedText: TextKey;
  showCloseButton: boolean;
  popUpTitle: TextKey;
  completeApplicationText: TextKey;
  businessDomain: string;
  /** Device-storage key of the month gate. */
  monthKey: string;
}

export const DOMESTIC_15_MIN_OFFER: FreeServiceOffer = {
  id: 'domestic-15min-service',
  title: 'domestic.widget.title',
  subtitle: 'domestic.widget.subtitle.15min',
  buttonText: 'domestic.widget.button.15min',
  labelrecommendedText: 'label.recommended.option.1',
  showCloseButton: true,
  popUpTitle: 'domestic.popup.title',
  completeApplicationText: 'domestic.popup.button.complete_application',
  businessDomain: BusinessDomains.Domestic_10_MIN_AND_SMS,
  monthKey: STORAGE_KEYS.POPUP_15_MINS,
};

export const VOICEMAIL_OFFER: FreeServiceOffer = {
  id: 'voicemail-service',
  title: 'voicemail.widget.title',
  subtitle: 'voicemail.widget.subtitle',
  buttonText: 'voicemail.widget.button',
  labelrecommendedText: 'label.recommended.option.2',
  showCloseButton: true,
  popUpTitle: 'voicemail.popup.title',
  completeApplicationText: 'voice-mail.popup.button.complete_application',
  businessDomain: BusinessDomains.VOICE,
  monthKey: STORAGE_KEYS.VOICE_MAIL_POPUP,
};

export const BRIMAR_PROTECT_OFFER: FreeServiceOffer = {
  id: 'brimar-protect-service',
  title: 'brimar-protection.widget.title',
  subtitle: 'brimar-protection.widget.subtitle',
  buttonText: 'brimar-protect.widget.button',
  labelrecommendedText: 'label.recommended.option.3',
  showCloseButton: true,
  popUpTitle: 'brimar-protection.popup.title',
  completeApplicationText:
    'brimar-protection.popup.button.complete_application',
  businessDomain: BusinessDomains.BRIMAR_PROTECTION_PACK,
  monthKey: STORAGE_KEYS.BRIMAR_PROTECT_POPUP,
};

/** The three offers, in the order the cards show them. */
export const FREE_SERVICE_OFFERS: readonly FreeServiceOffer[] = [
  DOMESTIC_15_MIN_OFFER,
  VOICEMAIL_OFFER,
  BRIMAR_PROTECT_OFFER,
];

export type FreeServiceOfferId = FreeServiceOffer['id'];

type Target = (typeof TARGET_ELEMENTS)[keyof typeof TARGET_ELEMENTS];

/** What the cards, the sheet and the completion page need of each offer. */
export interface FreeServiceOfferDetails {
  /** Device-storage key of the card's closing time. */
  closingKey: string;
  /** The home slice's visibility flag. */
  flag:
    | 'showDomesticCallFreeService'
    | 'showVoiceCallService'
    | 'showBrimarProtectService';
  cardCloseTarget: Target;
  cardApplyTarget: Target;
  /** Sheet texts: description (with a link tag) and caption. */
  descriptionKey: TextKey;
  captionKey: TextKey;
  /** The option's page, opened from the sheet and the completion page. */
  link: string;
  dropDownTarget: Target;
  checkBoxTarget: Target;
  applyTarget: Target;
  closeIconTarget: Target;
  /** Completion page: description, link click and back-button click. */
  completeDescriptionKey: TextKey;
  completeLinkTarget: Target;
  completeBackTarget: Target;
}

export const FREE_SERVICE_OFFER_DETAILS: Readonly<
  Record<FreeServiceOfferId, FreeServiceOfferDetails>
> = {
  'domestic-15min-service': {
    closingKey: STORAGE_KEYS.DOMESTIC_CALL_FREE_SERVICE_CLOSING_TIME_STAMP,
    flag: 'showDomesticCallFreeService',
    cardCloseTarget: TARGET_ELEMENTS.APP_HOME_APPLY_15MIN_CLOSE,
    cardApplyTarget: TARGET_ELEMENTS.APP_HOME_APPLY_15MIN,
    descriptionKey: 'domestic.promo_block.note.15min',
    captionKey: 'domestic.promo_block.note.15min.1month',
    link: `${WEB_HOSTS.OPERATOR_SITE}/service/standard-free-call/`,
    dropDownTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_15MIN_1,
    checkBoxTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_15MIN_CHECK_BOX,
    applyTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_15MIN_YES,
    closeIconTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_15MIN_CLOSE,
    completeDescriptionKey: 'domestic.promo_block.note.15min',
    completeLinkTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_15MIN_DETAIL,
    completeBackTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_15MIN_BACK,
  },
  'voicemail-service': {
    closingKey: STORAGE_KEYS.VOICEMAIL_SERVICE_CLOSING_TIME_STAMP,
    flag: 'showVoiceCallService',
    cardCloseTarget: TARGET_ELEMENTS.APP_HOME_APPLY_VM_CLOSE,
    cardApplyTarget: TARGET_ELEMENTS.APP_HOME_APPLY_VM,
    descriptionKey: 'voicemail.promo_block.note',
    captionKey: 'voicemail.promo_block.note.caption',
    link: `${WEB_HOSTS.SHORT_LINK}/voicemail`,
    dropDownTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_VM_LINEPIKA,
    checkBoxTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_VM_CHECK_BOX,
    applyTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_VM_YES,
    closeIconTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_VM_CLOSE,
    completeDescriptionKey: 'voicemail.application-complete.description',
    completeLinkTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_VM_DETAIL,
    completeBackTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_VM_BACK,
  },
  'brimar-protect-service': {
    closingKey: STORAGE_KEYS.BRIMAR_PROTECT_SERVICE_CLOSING_TIME_STAMP,
    flag: 'showBrimarProtectService',
    cardCloseTarget: TARGET_ELEMENTS.SELFO_HOME_APPLY_BRIMAR_CLOSE,
    cardApplyTarget: TARGET_ELEMENTS.SELFO_HOME_APPLY_BRIMAR,
    descriptionKey: 'brimar-protection.promo_block.note',
    captionKey: 'brimar-protection.promo_block.note.caption',
    link: `${WEB_HOSTS.SHORT_LINK}/brimar-protection-pack`,
    dropDownTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_SP_LINEPIKA,
    checkBoxTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_SP_CHECK_BOX,
    applyTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_SP_YES,
    closeIconTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_SP_CLOSE,
    completeDescriptionKey:
      'brimar-protection.application-complete.description',
    completeLinkTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_BRIMAR_DETAILS_2,
    completeBackTarget: TARGET_ELEMENTS.SELFO_OPTION_POPUP_BRIMAR_DETAILS_BACK,
  },
};

/** The details of an offer id; nothing for another id. */
export const offerDetailsOf = (
  id: unknown,
): FreeServiceOfferDetails | undefined =>
  typeof id === 'string' &&
  Object.prototype.hasOwnProperty.call(FREE_SERVICE_OFFER_DETAILS, id)
    ? FREE_SERVICE_OFFER_DETAILS[id as FreeServiceOfferId]
    : undefined;

/** The option's page of an offer id; nothing for another id. */
export const getServiceLink = (serviceId: unknown): string | undefined =>
  offerDetailsOf(serviceId)?.link;

export interface FreeOfferChoice {
  /** The offer for the pop-up, if any. */
  offer?: FreeServiceOffer;
  /** Whether the customer has an active plan (without family-sharing plans). */
  hasActivePlan: boolean;
}

/**
 * Picks the offer: 15-minute calls (when the promotion switch is on), then
 * voicemail, then the protect pack (Android only; iOS gets no offer then).
 */
export const chooseFreeOffer = async (
  products: unknown,
  options: {promotionOn: boolean; platform: string},
): Promise<FreeOfferChoice> => {
  const activePlans =
    isActiveMobilePlanWithActiveLine(
      Array.isArray(products) ? products : [],
      false,
    ) ?? [];
  const needs15 = reconciliationAndDomesticCheck(
    activePlans,
    DOMESTIC_15_MIN_OFFER.id,
  );
  const needsVoicemail = reconciliationAndDomesticCheck(
    activePlans,
    VOICEMAIL_OFFER.id,
  );
  const needsProtect = reconciliationAndDomesticCheck(
    activePlans,
    BRIMAR_PROTECT_OFFER.id,
  );
  const gate15 = await isShowByMonth(DOMESTIC_15_MIN_OFFER.monthKey);
  const gateVoicemail = await isShowByMonth(VOICEMAIL_OFFER.monthKey);
  const gateProtect = await isShowByMonth(BRIMAR_PROTECT_OFFER.monthKey);

  let offer: FreeServiceOffer | undefined;
  if (gate15 && needs15 && options.promotionOn) {
    offer = DOMESTIC_15_MIN_OFFER;
  } else if (gateVoicemail && needsVoicemail) {
    offer = VOICEMAIL_OFFER;
  } else if (gateProtect && needsProtect) {
    offer = options.platform === 'android' ? BRIMAR_PROTECT_OFFER : undefined;
  }
  return {offer, hasActivePlan: activePlans.length > 0};
};
