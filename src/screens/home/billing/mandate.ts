/** The instrument that carries the payment mandate (the auto-payment instrument). */

interface InstrumentLike {
  paymentMandate?: unknown;
  paymentInstrumentType?: {listValueId?: unknown};
}

export interface PaymentInstruments {
  cardInstruments?: InstrumentLike[];
  bankInstruments?: InstrumentLike[];
}

const list = (value: unknown): InstrumentLike[] =>
  Array.isArray(value) ? (value as InstrumentLike[]) : [];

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
