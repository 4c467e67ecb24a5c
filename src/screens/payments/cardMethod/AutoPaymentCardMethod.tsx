/** The instrument block of the auto-payment screen: cards and bank accounts. */
import type React from 'react';
import type {HostSpinner} from '../shared/types';

export interface AutoPaymentCardMethodProps extends HostSpinner {
  navigation?: unknown;
}

export const AutoPaymentCardMethod = (
  _props: AutoPaymentCardMethodProps,
): React.JSX.Element | null => null;

export default AutoPaymentCardMethod;
