/** Stand-in: the list of devices that can be returned, with their check boxes. */
import React from 'react';
import type {MyProductsDevice} from '../myProducts/myProductsDevice';
import type {ReturnSelection} from './returnSelection';

export interface ManageProductReturnProps {
  /** Added to the list's bottom margin while something is chosen. */
  returnConfirmationViewHeight: number;
  allLineDevices: readonly MyProductsDevice[];
  selection: ReturnSelection;
  /** Adds the device to the selection or takes it out. */
  onToggle: (device: MyProductsDevice) => void;
}

export const ManageProductReturn = (
  _props: ManageProductReturnProps,
): React.JSX.Element | null => null;

export default ManageProductReturn;
