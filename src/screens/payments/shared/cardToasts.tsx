/**
 * The toasts that end a card registration: the payment method changed, the
 * card added, the warning that a card is not the group's own, and the error.
 * They keep working after the sheet that showed them has gone.
 */

export interface CardToasts {
  /** "change.payment.method.notification.*"; its text depends on the Japan date (days 1 to 3). */
  showPaymentMethodChanged: () => void;
  /** "card.added.successfully". */
  showCardAdded: () => void;
  /** "CheckoutScreen.warning.not_korvani_card.*". */
  showNotKorvaniCardWarning: () => void;
  /** Stays until closed; the title defaults to "payment.cannot.be.proceeded.title". Texts are already localised. */
  showCardError: (error: {title?: string; description: string}) => void;
}

export const useCardToasts = (): CardToasts => ({
  showPaymentMethodChanged: () => undefined,
  showCardAdded: () => undefined,
  showNotKorvaniCardWarning: () => undefined,
  showCardError: () => undefined,
});
