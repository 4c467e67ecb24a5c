/** Stand-in: the name card with the member-ID change. */
import React from 'react';
import type {CustomerContact} from '../../../services/customer/customerRecords';

export interface FullNameCardProps {
  primaryContact?: CustomerContact;
  showSpinner: () => void;
  hideSpinner: () => void;
  /** Reloads everything the personal-information page shows. */
  refreshAllApis: () => void;
}

export const FullNameCard = (
  _props: FullNameCardProps,
): React.JSX.Element | null => null;

export default FullNameCard;
