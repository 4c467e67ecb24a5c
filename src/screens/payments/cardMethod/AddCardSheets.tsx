/** The two add-card sheets that a payment block hosts: another holder's card and an own card. */
import React from 'react';
import {AddNewCardNotMyCardModal} from '../addCard/AddNewCardNotMyCardModal';
import {AddOwnCardModal} from '../sheets/AddOwnCardModal';
import type {HostSpinner} from '../shared/types';

/**
 * The host owns the open state of both sheets. Nothing is kept here, so a sheet opens or closes
 * only when the host's flag changes through the matching setter.
 */
export interface AddCardSheetsProps extends HostSpinner {
  showOtherHolderSheet: boolean;
  setShowOtherHolderSheet: (show: boolean) => void;
  showOwnCardSheet: boolean;
  setShowOwnCardSheet: (show: boolean) => void;
  /**
   * Handed unchanged to both sheets, null and undefined included, so the two work under the same
   * context.
   */
  context?: string | null;
}

/**
 * Both sheets are rendered all the time and told through `showModal` whether to show. The two
 * flags are independent: opening one does not close the other.
 */
export const AddCardSheets = ({
  showOtherHolderSheet,
  setShowOtherHolderSheet,
  showOwnCardSheet,
  setShowOwnCardSheet,
  context,
  showSpinnerAutopayment,
  hideSpinnerAutopayment,
}: AddCardSheetsProps): React.JSX.Element => (
  <>
    <AddNewCardNotMyCardModal
      showModal={showOtherHolderSheet}
      setShowModal={setShowOtherHolderSheet}
      context={context}
      showSpinnerAutopayment={showSpinnerAutopayment}
      hideSpinnerAutopayment={hideSpinnerAutopayment}
    />
    <AddOwnCardModal
      showModal={showOwnCardSheet}
      setShowModal={setShowOwnCardSheet}
      context={context}
      showSpinnerAutopayment={showSpinnerAutopayment}
      hideSpinnerAutopayment={hideSpinnerAutopayment}
    />
  </>
);
