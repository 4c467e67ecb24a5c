/** The Billing tab's entry into carrier billing. */
import type React from 'react';

export interface CarrierBillingSectionProps {
  navigation: unknown;
}

export const CarrierBillingSection = (
  _props: CarrierBillingSectionProps,
): React.JSX.Element | null => null;

export default CarrierBillingSection;
