/**
 * The first choice of the auto-payment instrument block and what it
 * publishes: the saved payment mandate is the starting choice (a bank
 * account outranks a card, the last mandate wins, an expired mandate card
 * gives nothing chosen), and the choice is told to the autopayment slice
 * with whether it is the saved mandate.
 */
import type {ChangedPaymentInstrument} from '../../../store/slices/autopaymentSlice';
import type {PaymentInstrument} from '../../../store/types/billing';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import type {
  CardEntry,
  InstrumentArray,
  InstrumentChoice,
} from '../shared/types';

export const NOTHING_CHOSEN: InstrumentChoice = '0';

export interface MandateChoice {
  /** The starting choice: the mandate's id, or "0". */
  selection: InstrumentChoice;
  /** The saved auto-payment instrument, or "0" when none (or its card expired). */
  autoPaymentId: InstrumentChoice;
  /** The saved mandate is a bank account. */
  isBank: boolean;
}

const idOf = (instrument: {id?: unknown}): string | undefined =>
  typeof instrument.id === 'string' && instrument.id !== ''
    ? instrument.id
    : undefined;

export const checkSelectedInstrument = (
  instruments: InstrumentArray | undefined,
): MandateChoice => {
  let choice: MandateChoice = {
    selection: NOTHING_CHOSEN,
    autoPaymentId: NOTHING_CHOSEN,
    isBank: false,
  };
  for (const card of instruments?.cardInstruments ?? []) {
    if (card?.paymentMandate !== true) {
      continue;
    }
    const id = card.isExpired ? undefined : idOf(card);
    choice = {
      selection: id ?? NOTHING_CHOSEN,
      autoPaymentId: id ?? NOTHING_CHOSEN,
      isBank: false,
    };
  }
  for (const bank of instruments?.bankInstruments ?? []) {
    const id = bank?.paymentMandate === true ? idOf(bank) : undefined;
    if (id !== undefined) {
      choice = {selection: id, autoPaymentId: id, isBank: true};
    }
  }
  return choice;
};

export type ListedInstrument =
  | {kind: 'card'; instrument: CardEntry}
  | {kind: 'bank'; instrument: PaymentInstrument};

/** The listed card or bank account with that id; none for "0" or an id not listed. */
export const findInstrument = (
  instruments: InstrumentArray | undefined,
  selection: InstrumentChoice,
): ListedInstrument | undefined => {
  if (selection === NOTHING_CHOSEN || selection === '') {
    return undefined;
  }
  const card = instruments?.cardInstruments?.find(
    entry => idOf(entry) === selection,
  );
  if (card) {
    return {kind: 'card', instrument: card};
  }
  const bank = instruments?.bankInstruments?.find(
    entry => idOf(entry) === selection,
  );
  return bank ? {kind: 'bank', instrument: bank} : undefined;
};

/**
 * What the block publishes for a choice. The list value follows the list the
 * instrument is in (a refreshed card carries no instrument type). Nothing
 * chosen ("0") is the saved state only while no usable mandate is saved
 * either: then there is no change to save, and no mandate change to
 * instrument "0" may be sent.
 */
export const changedInstrumentOf = (
  instruments: InstrumentArray | undefined,
  selection: InstrumentChoice,
  autoPaymentId: InstrumentChoice,
): ChangedPaymentInstrument => {
  const listed = findInstrument(instruments, selection);
  if (!listed) {
    return {
      isDefault: autoPaymentId === NOTHING_CHOSEN,
      selectedPaymentInstrumentId: NOTHING_CHOSEN,
    };
  }
  return {
    isDefault: selection === autoPaymentId,
    selectedPaymentInstrumentId: selection,
    selectedListValue:
      listed.kind === 'card'
        ? AUTOPAYMENT_CONSTANTS.CREDIT_CARD_LIST_ID
        : AUTOPAYMENT_CONSTANTS.BANK_LIST_ID,
  };
};

export const sameChangedInstrument = (
  a: ChangedPaymentInstrument | string,
  b: ChangedPaymentInstrument,
): boolean =>
  typeof a === 'object' &&
  a.isDefault === b.isDefault &&
  a.selectedPaymentInstrumentId === b.selectedPaymentInstrumentId &&
  a.selectedListValue === b.selectedListValue;
