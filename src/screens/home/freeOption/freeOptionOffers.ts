/**
 * The free options the home offers in its pop-up (at most once a month per
 * option) and the rule that picks one.
 */
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {isShowByMonth} from '../../../utils/commonUtils';
import {
  isActiveMobilePlanWithActiveLine,
  reconciliationAndDomesticCheck,
} from '../../../utils/productPredicates';
import {STORAGE_KEYS} from '../../../utils/storage';

/**
 * The text fields hold dotted keys such as 'domestic.widget.title', not wording to display. The id
 * is more than a label: chooseFreeOffer passes it to reconciliationAndDomesticCheck, so changing a
 * literal changes what that check is asked.
 */
export interface FreeServiceOffer {
  id: 'domestic-15min-service' | 'voicemail-service' | 'brimar-protect-service';
  title: string;
  subtitle: string;
  buttonText: string;
  labelrecommendedText: string;
  showCloseButton: boolean;
  popUpTitle: string;
  completeApplicationText: string;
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

/**
 * Nothing in this record ties the offer to a platform; that condition sits in chooseFreeOffer, so
 * other users of the constant must apply it themselves.
 */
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
  // Products that are not an array, such as undefined, count as an empty list, and a nullish
  // result becomes one too, so the length read at the end cannot throw.
  const activePlans =
    isActiveMobilePlanWithActiveLine(
      Array.isArray(products) ? products : [],
      false,
    ) ?? [];
  // The three checks look at the same active plans and differ only in the offer id.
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
  // The gates are read one after another before the choice, even for an offer that is not needed.
  // If one read rejects, the whole call rejects and the caller gets no hasActivePlan either.
  const gate15 = await isShowByMonth(DOMESTIC_15_MIN_OFFER.monthKey);
  const gateVoicemail = await isShowByMonth(VOICEMAIL_OFFER.monthKey);
  const gateProtect = await isShowByMonth(BRIMAR_PROTECT_OFFER.monthKey);

  let offer: FreeServiceOffer | undefined;
  // The three conditions must hold together. With an open gate, a need and promotionOn false,
  // control moves on to voicemail instead of ending without an offer.
  if (gate15 && needs15 && options.promotionOn) {
    offer = DOMESTIC_15_MIN_OFFER;
  } else if (gateVoicemail && needsVoicemail) {
    offer = VOICEMAIL_OFFER;
  } else if (gateProtect && needsProtect) {
    // This is the last branch, so another platform leaves the offer undefined with nothing further
    // to try.
    offer = options.platform === 'android' ? BRIMAR_PROTECT_OFFER : undefined;
  }
  // hasActivePlan does not depend on the offer: two active plans with all gates shut give an
  // undefined offer and true.
  return {offer, hasActivePlan: activePlans.length > 0};
};
