/**
 * The sheets a card block opens: the payment-method sheet, the card
 * management sheet where the block offers it, and the two add-card sheets.
 * The block keeps which sheet shows with `useCardSheets` and opens the
 * payment-method sheet with its toggle.
 */
import React, {useCallback, useState} from 'react';
import {
  CardManagementModal,
  type CardManagementModalProps,
} from '../sheets/CardManagementModal';
import {
  PaymentMethodModal,
  type PaymentMethodModalProps,
} from '../sheets/PaymentMethodModal';
import type {
  HostSpinner,
  InstrumentArray,
  InstrumentChoice,
} from '../shared/types';
import {AddCardSheets} from './AddCardSheets';

/** Which of a card block's sheets shows, and the toggle of the payment-method sheet. */
export const useCardSheets = () => {
  const [showMethodSheet, setShowMethodSheet] = useState(false);
  const [showManagementSheet, setShowManagementSheet] = useState(false);
  const [showOtherHolderSheet, setShowOtherHolderSheet] = useState(false);
  const [showOwnCardSheet, setShowOwnCardSheet] = useState(false);
  const toggleMethodSheet = useCallback(
    () => setShowMethodSheet(shown => !shown),
    [],
  );
  return {
    sheets: {
      showMethodSheet,
      setShowMethodSheet,
      showManagementSheet,
      setShowManagementSheet,
      showOtherHolderSheet,
      setShowOtherHolderSheet,
      showOwnCardSheet,
      setShowOwnCardSheet,
    },
    toggleMethodSheet,
  };
};

export type CardSheetsState = ReturnType<typeof useCardSheets>['sheets'];

/** The card management sheet's own texts, for a block that offers it. */
export type CardManagementOffer = Omit<
  CardManagementModalProps,
  | 'showModal'
  | 'setShowModal'
  | 'instrumentArray'
  | 'showSpinnerAutopayment'
  | 'hideSpinnerAutopayment'
>;

export interface CardChoiceSheetsProps extends HostSpinner {
  sheets: CardSheetsState;
  instrumentArray?: InstrumentArray;
  selectedInstrument: InstrumentChoice;
  setSelectedInstrument: (choice: InstrumentChoice) => void;
  context: string;
  handleChangePaymentMode?: PaymentMethodModalProps['handleChangePaymentMode'];
  /** Offers the card management sheet (with these texts); absent: not offered. */
  management?: CardManagementOffer;
}

const noop = () => undefined;

export const CardChoiceSheets = ({
  sheets,
  instrumentArray,
  selectedInstrument,
  setSelectedInstrument,
  context,
  handleChangePaymentMode,
  management,
  showSpinnerAutopayment,
  hideSpinnerAutopayment,
}: CardChoiceSheetsProps): React.JSX.Element => (
  <>
    <PaymentMethodModal
      showModal={sheets.showMethodSheet}
      setShowModal={sheets.setShowMethodSheet}
      instrumentArray={instrumentArray}
      selectedInstrument={selectedInstrument}
      setSelectedInstrument={setSelectedInstrument}
      setShowCardManagementModal={
        management ? sheets.setShowManagementSheet : noop
      }
      setShowAddNewCardNotMyCardModal={sheets.setShowOtherHolderSheet}
      setShowAddOwnCardModal={sheets.setShowOwnCardSheet}
      handleChangePaymentMode={handleChangePaymentMode}
      context={context}
    />
    {management ? (
      <CardManagementModal
        showModal={sheets.showManagementSheet}
        setShowModal={sheets.setShowManagementSheet}
        instrumentArray={instrumentArray}
        {...management}
        showSpinnerAutopayment={showSpinnerAutopayment}
        hideSpinnerAutopayment={hideSpinnerAutopayment}
      />
    ) : null}
    <AddCardSheets
      showOtherHolderSheet={sheets.showOtherHolderSheet}
      setShowOtherHolderSheet={sheets.setShowOtherHolderSheet}
      showOwnCardSheet={sheets.showOwnCardSheet}
      setShowOwnCardSheet={sheets.setShowOwnCardSheet}
      context={context}
      showSpinnerAutopayment={showSpinnerAutopayment}
      hideSpinnerAutopayment={hideSpinnerAutopayment}
    />
  </>
);
