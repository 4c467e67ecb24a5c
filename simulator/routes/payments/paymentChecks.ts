/**
 * What the payment routes check alike: the member's billing account, the card
 * that may pay now, and whether it has passed 3-D Secure.
 */
import {BACK_OFFICE_CODES as CODES} from '../../backOfficeCodes';
import {errorBody, type SimFailure} from '../../http';
import {takePassedChallenge, needsChallenge} from '../../cardVault';
import {BILLING_ACCOUNT_IDS} from '../../seed/billing';
import {japanDay} from '../../seed/japanDates';
import {memberInstruments} from '../billing';
import {selfCareBook} from '../selfCareState';
import {asNode} from '../../nodes';
import type {RouteContext} from '../types';

export type Node = Record<string, unknown>;

/** Card states under which a stored card may pay. */
const USABLE_CARD_STATES = new Set([
  '9157880768413668820',
  '9152694683613121832',
  '9157880767013668820',
]);

export const refused = (
  code: string,
  message: string,
  status = 400,
): SimFailure => errorBody(status, code, message);

export const text = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export const billingAccountOf = (customerId: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(BILLING_ACCOUNT_IDS, customerId)
    ? BILLING_ACCOUNT_IDS[customerId]
    : undefined;

/**
 * While the configuration asks for 3-D Secure on payments, a card that asks
 * for it pays only against a passed challenge of this customer for its
 * token (taken by this payment); the refusal otherwise.
 */
export const unverifiedPayment = (
  ctx: RouteContext,
  card: Node,
): SimFailure | undefined =>
  ctx.state.switches.threeDSecureAuthentication &&
  needsChallenge(card.cardToken) &&
  !takePassedChallenge(
    ctx.state,
    ctx.member?.customerId ?? '',
    String(card.cardToken),
  )
    ? refused(CODES.cardNotVerified, 'The card has not passed 3-D Secure')
    : undefined;

/** The member's card of the id that may pay now, or the refusal. */
export const payingCard = (
  ctx: RouteContext,
  id: unknown,
): {card: Node} | {refusal: SimFailure} => {
  const lists = memberInstruments(ctx);
  const card = lists.cardInstruments.find(entry => entry.id === id);
  if (!card) {
    return lists.bankInstruments.some(entry => entry.id === id)
      ? {refusal: refused(CODES.cardNotVerified, 'Only a card pays here')}
      : {refusal: refused(CODES.notOwnCard, 'Not a card of this customer')};
  }
  if (selfCareBook(ctx).otherHolderCards.has(String(card.id))) {
    return {refusal: refused(CODES.notOwnCard, 'The card is not the own card')};
  }
  const state = asNode(card.statusPayInst).listValueId;
  const expired =
    !USABLE_CARD_STATES.has(String(state)) ||
    String(card.expirationDate ?? '') < japanDay(0);
  if (expired) {
    return {refusal: refused('KRVNCBM-00075', 'The card has expired')};
  }
  return {card};
};

/** The same value, or the same value written as text ("5212" for 5212). */
export const sameAmount = (sent: unknown, given: unknown): boolean =>
  (typeof sent === 'number' || typeof sent === 'string') &&
  String(sent) === String(given);
