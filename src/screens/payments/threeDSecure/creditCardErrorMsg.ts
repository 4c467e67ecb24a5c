/** Back-office card error codes as toast texts. */
import {localize, type TextKey} from '../../../utils/localization';

export interface CardErrorMessage {
  title: string;
  /** Empty for a code the table does not know. */
  description: string;
  isDefault: boolean;
}

const ERROR_TITLE = 'error';

interface CardErrorRow {
  description: TextKey;
  title?: TextKey;
}

/** Text keys per back-office code; codes are compared exactly. */
const CARD_ERRORS: Readonly<Record<string, CardErrorRow>> = Object.freeze({
  'KRVNCBM-40161': {
    description: 'not_allowed_sponsor_card_as_smf_is_applied',
  },
  'KRVNCBM-40164': {
    description: 'payment.cannot.be.processed.without.korvani.cards',
  },
  'KRVNCBM-00062': {description: 'use_your_own_credit_card'},
  'KRVNCBM-00064': {description: 'already_have_this_card'},
  'KRVNCBM-00075': {description: 'an.unknown.error'},
  'KRVNCBM-00048': {description: 'use_other_credit_card'},
  'KRVNTBAPI-PAYMENT-00130': {description: 'use_other_credit_card'},
  'KRVNCBM-00017': {
    description: 'payment.cannot.be.proceeded.text',
    title: 'payment.cannot.be.proceeded.title',
  },
  'KRVNCBM-40151': {description: 'payment.cannot.be.processed'},
  'KRVNTBAPI-PAYMENT-00129': {description: 'invalid.credit.card.try.another'},
  'KRVNCBM-00127': {description: 'card.has.not.passed.verification.text'},
});

export const creditCardErrorMsg = (code?: string): CardErrorMessage => {
  const row =
    typeof code === 'string' &&
    Object.prototype.hasOwnProperty.call(CARD_ERRORS, code)
      ? CARD_ERRORS[code]
      : undefined;
  if (!row) {
    return {title: localize(ERROR_TITLE), description: '', isDefault: true};
  }
  return {
    title: localize(row.title ?? ERROR_TITLE),
    description: localize(row.description),
    isDefault: false,
  };
};
