/** The instrument that carries the payment mandate (the auto-payment instrument). */
import type {
  PaymentInstrument,
  PaymentInstrumentLists,
} from '../../../services/billing/billingParsers';
import type {NoAnswer} from '../../../store/requestAction';

/** The payment-instruments entry: the lists by name, or nothing yet. */
export type PaymentInstruments = PaymentInstrumentLists | NoAnswer;

const list = (value: PaymentInstrument[] | undefined): PaymentInstrument[] =>
  Array.isArray(value) ? value : [];

/**
 * The type id of the mandate instrument, cards searched before banks; "" when
 * the current answer names none (an earlier answer never carries over).
 * `undefined` when the answer holds neither list.
 */
export const mandateInstrumentType = (
  instruments: PaymentInstruments | null | undefined,
): string | undefined => {
  if (
    !instruments ||
    (!instruments.cardInstruments && !instruments.bankInstruments)
  ) {
    return undefined;
  }
  const mandate = [
    ...list(instruments.cardInstruments),
    ...list(instruments.bankInstruments),
  ].find(instrument => Boolean(instrument?.paymentMandate));
  if (!mandate) {
    return '';
  }
  const id = mandate.paymentInstrumentType?.listValueId;
  // A mandate without a type id still counts as known (and as not a card).
  return typeof id === 'string' && id !== '' ? id : 'unknown';
};

/** True when a card instrument carries the mandate (a bank mandate does not count). */
export const hasCardMandate = (
  instruments: PaymentInstruments | null | undefined,
): boolean =>
  list(instruments?.cardInstruments).some(card =>
    Boolean(card?.paymentMandate),
  );
