/**
 * The rules of the pre-order instrument card apart from its drawing: the
 * instalment-device check, the instrument list with its preselection of the
 * account's payment mandate, the appending of refreshed cards, and what the
 * device sheet offers.
 */
import type {CardInstrument} from '../../../store/types/autopayment';
import type {PaymentInstrument} from '../../../store/types/billing';
import {toCardEntry} from '../shared/cardEntries';
import {hasSmfDevice} from '../shared/smfDevice';
import type {CardEntry, InstrumentArray} from '../shared/types';
import {PRE_ORDER_PAYMENT_CONSTANTS} from './preOrderPaymentConstants';

export const NONE = '0';

/** The stored instruments; empty (every member undefined) before the first answer. */
export type InstrumentLists =
  | Readonly<Record<string, PaymentInstrument[] | undefined>>
  | null
  | undefined;

/** True when one of the product's nested products is a device bought in instalments. */
export const checkSMFDevice = hasSmfDevice;

/** The card list of the stored instruments; only the group's cards where an instalment device limits the monthly part. */
export const buildInstrumentList = (
  instruments: InstrumentLists,
  onlyKorvaniCards: boolean,
  months: number,
  now: number = Date.now(),
): InstrumentArray => {
  const cards = (instruments?.cardInstruments ?? [])
    .filter(
      card =>
        !onlyKorvaniCards ||
        card.issuerCode ===
          PRE_ORDER_PAYMENT_CONSTANTS.ISSUER_CODE_KORVANI_CARD,
    )
    .map(card => toCardEntry(card, months, now));
  const list: InstrumentArray = {cardInstruments: cards};
  if (instruments && Array.isArray(instruments.bankInstruments)) {
    list.bankInstruments = instruments.bankInstruments;
  }
  return list;
};

/**
 * The account's mandate as a selection: a usable mandate card, "0" for an
 * expired one, a bank mandate over both; nothing without a mandate in the list.
 */
export const mandateSelectionOf = (
  list: InstrumentArray,
): string | undefined => {
  let selection: string | undefined;
  (list.cardInstruments ?? []).forEach(card => {
    if (card.paymentMandate === true) {
      selection = card.isExpired ? NONE : card.id ?? NONE;
    }
  });
  (list.bankInstruments ?? []).forEach(bank => {
    if (bank.paymentMandate === true) {
      selection = bank.id ?? NONE;
    }
  });
  return selection;
};

export const isListedCard = (list: InstrumentArray, id: string): boolean =>
  (list.cardInstruments ?? []).some(card => card.id === id && !card.isExpired);

export const isListedBank = (list: InstrumentArray, id: string): boolean =>
  (list.bankInstruments ?? []).some(bank => bank.id === id);

export const isStoredBank = (instruments: InstrumentLists, id: string) =>
  (instruments?.bankInstruments ?? []).some(bank => bank.id === id);

/** The instrument-type list value of a stored instrument; "" when it is not stored. */
export const listValueOf = (
  instruments: InstrumentLists,
  id: string,
): string => {
  const found =
    (instruments?.cardInstruments ?? []).find(card => card.id === id) ??
    (instruments?.bankInstruments ?? []).find(bank => bank.id === id);
  return found?.paymentInstrumentType?.listValueId ?? '';
};

/** Refreshed cards not listed yet, appended after the listed ones. */
export const appendRefreshedCards = (
  list: InstrumentArray,
  refreshed: readonly CardInstrument[],
  months: number,
  now: number = Date.now(),
): InstrumentArray => {
  const listed = new Set(
    (list.cardInstruments ?? []).map(card => card.id).filter(Boolean),
  );
  const added: CardEntry[] = [];
  refreshed.forEach(card => {
    if (!card || (card.id && listed.has(card.id))) {
      return;
    }
    if (card.id) {
      listed.add(card.id);
    }
    const stored: PaymentInstrument = {
      ...card,
      statusPayInst: card.statusPayInst ?? {},
      paymentInstrumentType: card.paymentInstrumentType ?? {},
    };
    added.push(toCardEntry(stored, months, now));
  });
  if (added.length === 0) {
    return list;
  }
  return {
    ...list,
    cardInstruments: [...(list.cardInstruments ?? []), ...added],
  };
};

export interface DeviceSheetOffer {
  instrumentArray: InstrumentArray;
  context: 'updateInfoPaymentCard' | 'updateInfoPaymentCardDevice';
}

/**
 * The device sheet: with a plan paid by card only that card (the one-time
 * part goes on the plan's card); otherwise every card. Never bank accounts.
 */
export const deviceSheetOffer = (
  list: InstrumentArray,
  monthlyPart: boolean,
  planSelection: string,
  planUsesBank: boolean,
  deviceSelection: string,
): DeviceSheetOffer => {
  const cards = list.cardInstruments ?? [];
  const planByCard = monthlyPart && planSelection !== NONE && !planUsesBank;
  return {
    instrumentArray: {
      cardInstruments: planByCard
        ? cards.filter(card => card.id === deviceSelection)
        : cards,
    },
    context: planByCard
      ? 'updateInfoPaymentCardDevice'
      : 'updateInfoPaymentCard',
  };
};
