/**
 * The card list of a first order's card chooser: the stored cards (only the
 * group's own cards while a smartphone-free device is present) with their
 * expiry flags and the choice the list makes, and the bulk-registered cards
 * appended after them.
 */
import {readPaymentInstruments} from '../../../services/billing/billingParsers';
import type {PaymentInstrument} from '../../../store/types/billing';
import {FAST_ONBOARDING_PAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import type {CardEntry} from '../../payments';
import {toPickerCard} from './cardExpiry';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFilledRecord = (value: unknown): boolean =>
  isRecord(value) && Object.keys(value).length > 0;

const idOf = (card: {id?: unknown}): string | undefined =>
  typeof card.id === 'string' && card.id !== '' ? card.id : undefined;

export interface BuiltCardList {
  cards: CardEntry[];
  /**
   * The choice the list makes: the payment mandate's id, "0" when a listed
   * mandate is expired, none when no mandate is listed.
   */
  choice?: string;
}

export const buildPickerList = (
  storedCards: unknown,
  smfDevicePresent: boolean,
  months?: number,
  now?: number,
): BuiltCardList => {
  const cards: CardEntry[] = [];
  let choice: string | undefined;
  for (const card of readPaymentInstruments(storedCards)) {
    if (
      smfDevicePresent &&
      card.issuerCode !==
        FAST_ONBOARDING_PAYMENT_CONSTANTS.ISSUER_CODE_KORVANI_CARD
    ) {
      continue;
    }
    const entry = toPickerCard(card, months, now);
    if (entry.paymentMandate === true) {
      choice = idOf(entry) ?? choice;
    }
    cards.push(entry);
  }
  if (cards.some(card => card.paymentMandate === true && card.isExpired)) {
    choice = '0';
  }
  return {cards, choice};
};

/**
 * The list with the bulk-registered cards after it; empty entries are
 * skipped and a card already listed is not listed twice.
 */
export const appendBulkCards = (
  listed: readonly CardEntry[],
  bulk: unknown,
  months?: number,
  now?: number,
): CardEntry[] => {
  const seen = new Set(listed.map(idOf).filter(Boolean));
  const added: CardEntry[] = [];
  const filled = Array.isArray(bulk) ? bulk.filter(isFilledRecord) : [];
  for (const card of readPaymentInstruments(filled)) {
    const id = idOf(card);
    if (id !== undefined) {
      if (seen.has(id)) {
        continue;
      }
      seen.add(id);
    }
    added.push(toPickerCard(card, months, now));
  }
  return added.length === 0 ? [...listed] : [...listed, ...added];
};

/** The stored card with that id; none for "0", "-1", an empty id or an id not stored. */
export const findStoredCard = (
  storedCards: unknown,
  selection: string | undefined,
): PaymentInstrument | undefined =>
  !selection || selection === '0'
    ? undefined
    : readPaymentInstruments(storedCards).find(
        card => idOf(card) === selection,
      );
