/** How a stored card is named in the payment screens' rows. */
import {FONTS} from '../../../components';
import {PAYMENT_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {language} from '../../../utils/localization';
import type {PaymentInstrument} from '../../../store/types/billing';

/** Four multiplication signs (the sheets) or four bullets (the unpaid-bill block); "xxxx" on the pre-order card. */
export const CARD_MASK = {
  times: '\u00d7\u00d7\u00d7\u00d7',
  bullets: '\u2022\u2022\u2022\u2022',
  letters: 'xxxx',
} as const;

export type CardMask = (typeof CARD_MASK)[keyof typeof CARD_MASK];

/** The title key: the group's own card, or any credit card. */
export const cardTitleKey = (card: Pick<PaymentInstrument, 'issuerCode'>) =>
  card.issuerCode === PAYMENT_SCREEN_CONSTANTS.ISSUER_CODE_KORVANI_CARD
    ? 'text.korvani.card.inc.gold.and.premium'
    : 'text.credit.card';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The parameters of "card_with_expires_shortened": brand, mask and last four
 * digits; the expiry month; the last two characters of the expiry year.
 */
export const cardDetailParams = (
  card: Pick<
    PaymentInstrument,
    'brandCode' | 'last4Digits' | 'expirationMonth' | 'expirationYear'
  >,
  mask: CardMask,
): {name: string; month: string; year: string} => ({
  name: `${text(card.brandCode)} ${mask} ${text(card.last4Digits)}`,
  month: text(card.expirationMonth),
  year: text(card.expirationYear).slice(-2),
});

export const CARD_DETAIL_KEY = 'card_with_expires_shortened';

/**
 * The font of a detail line masked with multiplication signs: in Japanese the
 * Latin NotoSans, whose signs sit with the digits; else the line's own.
 */
export const cardDetailFont = (
  mask: CardMask,
): {fontFamily: string} | undefined =>
  mask === CARD_MASK.times && language() === 'ja'
    ? {fontFamily: FONTS.NOTOSANS_BASIC}
    : undefined;
