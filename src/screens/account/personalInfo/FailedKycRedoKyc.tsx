/** Stand-in: the card of a failed identity check with its redo. */
import React from 'react';
import type {CustomerContact} from '../../../services/customer/customerRecords';

export interface FailedKycRedoKycProps {
  primaryContact?: CustomerContact;
}

export const FailedKycRedoKyc = (
  _props: FailedKycRedoKycProps,
): React.JSX.Element | null => null;

export default FailedKycRedoKyc;
