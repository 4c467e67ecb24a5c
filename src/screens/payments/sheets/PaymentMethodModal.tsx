/** The sheet in which the paying instrument of a payment screen is chosen. */
import type React from 'react';
import type {InstrumentArray, InstrumentChoice} from '../shared/types';

export interface PaymentMethodModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  instrumentArray?: InstrumentArray;
  selectedInstrument: InstrumentChoice;
  setSelectedInstrument: (choice: InstrumentChoice) => void;
  setShowCardManagementModal: (show: boolean) => void;
  setShowAddNewCardNotMyCardModal: (show: boolean) => void;
  setShowAddOwnCardModal: (show: boolean) => void;
  /** The order's payment mode: true card, false cash on delivery (Vantor context only). */
  handleChangePaymentMode?: (byCard: boolean) => Promise<unknown>;
  /** The host's payment context; empty when absent. */
  context?: string;
}

export const PaymentMethodModal = (
  _props: PaymentMethodModalProps,
): React.JSX.Element | null => null;

export default PaymentMethodModal;
