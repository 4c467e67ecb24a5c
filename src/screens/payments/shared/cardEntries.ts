/**
 * Expiry of stored cards on the payment screens, on the Japan clock: a card
 * in a usable state is not expired; without a state it is expired from its
 * expiry date on. A card is about to expire once the notice period before
 * its expiry date has begun, so an expired card is about to expire too.
 */
import {isCardStateUsable} from '../../../utils/constants/paymentConstants';
import type {PaymentInstrument} from '../../../store/types/billing';
import {
  expiryInstant,
  expiryNoticeStart,
  notificationPeriod,
} from '../../../services/payment/cardExpiry';
import type {CardEntry} from './types';

/**
 * The expiry rules over a reader of the first instant at which a card is no
 * longer usable (undefined when its expiry is unreadable).
 */
export const cardExpiryRules = (
  expiryOf: (expirationDate: unknown) => number | undefined,
) => {
  const isExpired = (
    card: Pick<PaymentInstrument, 'statusPayInst' | 'expirationDate'>,
    now: number = Date.now(),
  ): boolean => {
    const status = card.statusPayInst?.listValueId;
    if (status !== undefined && status !== null && status !== '') {
      return !isCardStateUsable(status);
    }
    const expiry = expiryOf(card.expirationDate);
    return expiry === undefined || !(now < expiry);
  };
  const aboutToExpire = (
    card: Pick<PaymentInstrument, 'expirationDate'>,
    months: number = notificationPeriod(),
    now: number = Date.now(),
  ): boolean => {
    const expiry = expiryOf(card.expirationDate);
    return expiry === undefined || now > expiryNoticeStart(expiry, months);
  };
  /** A card with its two flags. */
  const withFlags = (
    card: PaymentInstrument,
    months: number = notificationPeriod(),
    now: number = Date.now(),
  ): CardEntry => ({
    ...card,
    isExpired: isExpired(card, now),
    aboutToExpire: aboutToExpire(card, months, now),
  });
  return {
    checkIsExpired: isExpired,
    checkAboutToExpire: aboutToExpire,
    withFlags,
  };
};

const storedCardRules = cardExpiryRules(expiryInstant);

export const checkIsExpired = storedCardRules.checkIsExpired;
export const checkAboutToExpire = storedCardRules.checkAboutToExpire;
/** A stored card with its two flags. */
export const toCardEntry = storedCardRules.withFlags;

export {notificationPeriod};
