/** Paying with loyalty points: the balance and the all, some or none choice. */
import type React from 'react';

export interface PaymentPointsProps {
  /** The most that points may pay now (a number or a decimal text; empty counts 0). */
  unpaidBills: number | string;
  /** Told {error} whenever the input error changes. */
  getError?: (report: {error?: boolean}) => void;
  /** "UpdateInfoPayment" on the pre-order screen. */
  screen?: string;
}

export const PaymentPoints = (
  _props: PaymentPointsProps,
): React.JSX.Element | null => null;

export default PaymentPoints;
