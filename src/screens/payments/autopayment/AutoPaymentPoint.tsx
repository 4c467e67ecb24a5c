/** The points section of the auto-payment screen. */
import type React from 'react';
import type {TextInput} from 'react-native';

export interface AutoPaymentPointProps {
  /** The mandate card is expired. */
  isCardExpired: boolean;
  /** Set on the amount input, so that the screen can take its focus away before saving. */
  inputRefForward?: React.RefObject<TextInput | null>;
}

export const AutoPaymentPoint = (
  _props: AutoPaymentPointProps,
): React.JSX.Element | null => null;

export default AutoPaymentPoint;
