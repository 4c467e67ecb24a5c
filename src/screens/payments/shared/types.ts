/** What the payment screens hand to their sheets and blocks. */
import type {PaymentInstrument} from '../../../store/types/billing';

/** A stored card as a payment screen lists it, with its expiry flags. */
export interface CardEntry extends PaymentInstrument {
  isExpired: boolean;
  aboutToExpire: boolean;
}

/** The instruments a payment screen offers; either list may be absent. */
export interface InstrumentArray {
  cardInstruments?: CardEntry[];
  bankInstruments?: PaymentInstrument[];
}

/**
 * The text that names the screen hosting a payment sheet. Any other text
 * (the empty one included) behaves as no context.
 */
export type PaymentContext =
  | 'paymentScreen'
  | 'fastOnBoarding'
  | 'vantorPaymentScreen'
  | 'updateInfoPaymentCard'
  | 'updateInfoPaymentCardDevice'
  | 'VantorDeliveryAndPaymentPlan'
  | 'VantorDeliveryAndPaymentDevice'
  | '';

/** An instrument choice: an instrument id, "0" for none, "-1" for cash on delivery. */
export type InstrumentChoice = string;

/** The host's full-screen spinner, handed to the card sheets. */
export interface HostSpinner {
  showSpinnerAutopayment: () => void;
  hideSpinnerAutopayment: () => void;
}
