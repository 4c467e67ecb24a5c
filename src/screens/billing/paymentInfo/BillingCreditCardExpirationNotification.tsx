/** The notice of a paying card that expires soon or has expired. */
import type React from 'react';

export const BillingCreditCardExpirationNotification =
  (): React.JSX.Element | null => null;
