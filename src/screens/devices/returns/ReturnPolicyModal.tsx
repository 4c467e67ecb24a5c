/** Stand-in: the return policy; its confirm opens "ReturnConfirmationScreen" with the chosen devices. */
import React from 'react';
import type {MyProductsDevice} from '../myProducts/myProductsDevice';

export interface ReturnPolicyModalProps {
  showModal: boolean;
  onClose: () => void;
  /** The chosen devices, in list order. */
  devices: readonly MyProductsDevice[];
  /** Run once the confirmation screen is opened: the host ends return mode. */
  onConfirmed: () => void;
}

export const ReturnPolicyModal = (
  _props: ReturnPolicyModalProps,
): React.JSX.Element | null => null;

export default ReturnPolicyModal;
