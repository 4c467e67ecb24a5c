/** Stand-in: the card of rejected identity documents. */
import React from 'react';
import type {CustomerContact} from '../../../services/customer/customerRecords';

export interface RejectedDocumentCardProps {
  primaryContact?: CustomerContact;
}

export const RejectedDocumentCard = (
  _props: RejectedDocumentCardProps,
): React.JSX.Element | null => null;

export default RejectedDocumentCard;
