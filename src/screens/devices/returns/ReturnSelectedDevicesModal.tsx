/** Stand-in: the sheet listing the devices chosen for return. */
import React from 'react';
import type {MyProductsDevice} from '../myProducts/myProductsDevice';

export interface ReturnSelectedDevicesModalProps {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  /** Opens the return-policy sheet (500 ms after this one closed). */
  setShowReturnPolicyModal: (visible: boolean) => void;
  /** The chosen devices, in list order. */
  devices: readonly MyProductsDevice[];
}

export const ReturnSelectedDevicesModal = (
  _props: ReturnSelectedDevicesModalProps,
): React.JSX.Element | null => null;

export default ReturnSelectedDevicesModal;
