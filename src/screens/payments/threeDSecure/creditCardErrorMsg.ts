/** Back-office card error codes as toast texts. */
import {localize, type TextKey} from '../../../utils/localization';
import {CARD_REFUSAL} from '../../../utils/constants/errorCodes';

/**
 * A toast message ready to show, with both texts already localized.
 */
export interface CardErrorMessage {
  title: string;
  /** Empty for a code the table does not know. */
  description: string;
  /**
   * True when the code had no row, which lets a caller tell the fallback from a known refusal and
   * use a text of its own.
   */
  isDefault: boolean;
}

const ERROR_TITLE = 'error';

/**
 * A row without a `title` is shown under the general error title.
 */
interface CardErrorRow {
  description: TextKey;
  title?: TextKey;
}

/** Text keys per back-office code; codes are compared exactly. */
const CARD_ERRORS: Readonly<Record<string, CardErrorRow>> = Object.freeze({
  [CARD_REFUSAL.SPONSOR_CARD_UNDER_SMF]: {
    description: 'not_allowed_sponsor_card_as_smf_is_applied',
  },
  [CARD_REFUSAL.KORVANI_CARD_ONLY]: {
    description: 'payment.cannot.be.processed.without.korvani.cards',
  },
  [CARD_REFUSAL.OWN_CARD]: {description: 'use_your_own_credit_card'},
  [CARD_REFUSAL.CARD_REGISTERED]: {description: 'already_have_this_card'},
  [CARD_REFUSAL.CARD_UNUSABLE]: {description: 'an.unknown.error'},
  [CARD_REFUSAL.OTHER_CARD]: {description: 'use_other_credit_card'},
  [CARD_REFUSAL.OTHER_CARD_PAYMENT]: {description: 'use_other_credit_card'},
  [CARD_REFUSAL.NOT_PROCEEDED]: {
    description: 'payment.cannot.be.proceeded.text',
    title: 'payment.cannot.be.proceeded.title',
  },
  [CARD_REFUSAL.NOT_PROCESSED]: {description: 'payment.cannot.be.processed'},
  [CARD_REFUSAL.INVALID_CARD]: {description: 'invalid.credit.card.try.another'},
  [CARD_REFUSAL.NOT_VERIFIED]: {
    description: 'card.has.not.passed.verification.text',
  },
});

/**
 * The own-property check keeps names such as "toString" from matching what the table inherits. A
 * missing code takes the same path as an unknown one.
 */
export const creditCardErrorMsg = (code?: string): CardErrorMessage => {
  const row =
    typeof code === 'string' &&
    Object.prototype.hasOwnProperty.call(CARD_ERRORS, code)
      ? CARD_ERRORS[code]
      : undefined;
  if (!row) {
    return {title: localize(ERROR_TITLE), description: '', isDefault: true};
  }
  // For example, KRVNCBM-00064 has no title of its own, so it gives the "error" title with the
  // "already_have_this_card" text, while KRVNCBM-00017 brings both.
  return {
    title: localize(row.title ?? ERROR_TITLE),
    description: localize(row.description),
    isDefault: false,
  };
};
