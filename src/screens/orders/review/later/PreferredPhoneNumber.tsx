/**
 * The chosen phone number of an added line on the review card.
 * Draws nothing for now.
 */
import type React from 'react';
import type {OrderItem} from '../../../../store/types/orders';

export interface PreferredPhoneNumberProps {
  mobileOrderDetails?: OrderItem;
}

export const PreferredPhoneNumber = (
  _props: PreferredPhoneNumberProps,
): React.JSX.Element | null => null;

export default PreferredPhoneNumber;
