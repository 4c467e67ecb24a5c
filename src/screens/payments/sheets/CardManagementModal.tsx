/** The sheet listing the stored cards with their removal. */
import type React from 'react';
import type {InstrumentArray} from '../shared/types';

export interface CardManagementModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  instrumentArray?: InstrumentArray;
  /** Default: the text of "success". */
  deleteCardSuccessToastTitle?: string;
  /** Default: the text of "your_payment_method_was_successfully_removed". */
  deleteCardSuccessToastDescription?: string;
  /** Default true. */
  isDeleteCardSuccessToastHomeButtonDisplayed?: boolean;
}

export const CardManagementModal = (
  _props: CardManagementModalProps,
): React.JSX.Element | null => null;

export default CardManagementModal;
