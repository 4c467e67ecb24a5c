/**
 * The card list of the card method blocks: the stored cards with their expiry
 * flags (only the group's own cards while a smartphone-free device is
 * present), cards of a refresh appended once each, and the lookup of a choice.
 */
import {readPaymentInstruments} from '../../../services/billing/billingParsers';
import type {CardInstrument} from '../../../store/types/autopayment';
import type {PaymentInstrument} from '../../../store/types/billing';
import {PAYMENT_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {toCardEntry} from '../shared/cardEntries';
import type {CardEntry, InstrumentArray} from '../shared/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (card: Pick<PaymentInstrument, 'id'>): string | undefined =>
  typeof card.id === 'string' && card.id !== '' ? card.id : undefined;

/** The stored cards as list entries, in their order. */
export const buildCardList = (
  storedCards: unknown,
  smfDevicePresent: boolean,
  months?: number,
  now?: number,
): CardEntry[] =>
  readPaymentInstruments(storedCards)
    .filter(
      card =>
        !smfDevicePresent ||
        card.issuerCode === PAYMENT_SCREEN_CONSTANTS.ISSUER_CODE_KORVANI_CARD,
    )
    .map(card => toCardEntry(card, months, now));

/**
 * The list with the refreshed cards after it; a card already listed (or
 * repeated in the refresh) is not added again, empty entries are skipped.
 */
export const appendRefreshedCards = (
  listed: readonly CardEntry[],
  refreshed: readonly CardInstrument[] | null | undefined,
  months?: number,
  now?: number,
): CardEntry[] => {
  const seen = new Set(listed.map(idOf).filter(Boolean));
  const added: CardEntry[] = [];
  for (const card of refreshed ?? []) {
    if (!isRecord(card) || Object.keys(card).length === 0) {
      continue;
    }
    const id = idOf(card);
    if (id !== undefined) {
      if (seen.has(id)) {
        continue;
      }
      seen.add(id);
    }
    added.push(
      toCardEntry(
        {statusPayInst: {}, paymentInstrumentType: {}, ...card},
        months,
        now,
      ),
    );
  }
  return added.length === 0 ? [...listed] : [...listed, ...added];
};

/** The listed card with that id; none for "0", "-1" or an id not listed. */
export const findCard = (
  instruments: InstrumentArray | undefined,
  selection: string,
): CardEntry | undefined =>
  selection === '0' || selection === ''
    ? undefined
    : instruments?.cardInstruments?.find(card => idOf(card) === selection);

/** The published choice of a card: its id with the token and brand it pays with ('' when the card has none). */
export const cardChoiceOf = (
  selectedInstrument: string,
  card: Pick<CardEntry, 'cardToken' | 'brandCode'>,
): {selectedInstrument: string; cardToken: string; brandCode: string} => ({
  selectedInstrument,
  cardToken: card.cardToken ?? '',
  brandCode: card.brandCode ?? '',
});
