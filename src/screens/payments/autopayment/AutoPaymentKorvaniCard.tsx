/** The promotion of the group's credit card where points cannot pay the monthly bill. */
import type React from 'react';

export const AutoPaymentKorvaniCard = (): React.JSX.Element | null => null;

export default AutoPaymentKorvaniCard;
