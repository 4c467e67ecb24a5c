/** The paying card or bank and the billing address of the customer. */
import type React from 'react';

export interface PaymentInformationSectionProps {
  navigation: unknown;
}

export const PaymentInformationSection = (
  _props: PaymentInformationSectionProps,
): React.JSX.Element | null => null;

export default PaymentInformationSection;
