/**
 * Expiry of stored cards on the payment screens, on the Japan clock: a card
 * in a usable state is not expired; without a state it is expired from its
 * expiry date on. A card is about to expire once the notice period before
 * its expiry date has begun, so an expired card is about to expire too.
 */
import {isCardStateUsable} from '../../../utils/constants/paymentConstants';
import type {PaymentInstrument} from '../../../store/types/billing';
import {
  expiryHorizon,
  notificationPeriod,
} from '../../home/payments/cardExpiry';
import {instantOfClock, japanClockOf} from '../../home/homeFormat';
import type {CardEntry} from './types';

const expiryInstant = (expirationDate: unknown): number | undefined => {
  const clock = japanClockOf(expirationDate);
  return clock ? instantOfClock(clock) : undefined;
};

export const checkIsExpired = (
  card: Pick<PaymentInstrument, 'statusPayInst' | 'expirationDate'>,
  now: number = Date.now(),
): boolean => {
  const status = card.statusPayInst?.listValueId;
  if (status !== undefined && status !== null && status !== '') {
    return !isCardStateUsable(status);
  }
  const expiry = expiryInstant(card.expirationDate);
  return expiry === undefined || !(now < expiry);
};

export const checkAboutToExpire = (
  card: Pick<PaymentInstrument, 'expirationDate'>,
  months: number = notificationPeriod(),
  now: number = Date.now(),
): boolean => {
  const expiry = expiryInstant(card.expirationDate);
  // now > expiry − N months, i.e. expiry < now + N months.
  return expiry === undefined || expiry < expiryHorizon(now, months);
};

/** A stored card with its two flags. */
export const toCardEntry = (
  card: PaymentInstrument,
  months: number = notificationPeriod(),
  now: number = Date.now(),
): CardEntry => ({
  ...card,
  isExpired: checkIsExpired(card, now),
  aboutToExpire: checkAboutToExpire(card, months, now),
});

export {notificationPeriod};
