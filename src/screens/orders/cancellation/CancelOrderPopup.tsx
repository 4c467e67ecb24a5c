/** The sheet in which the customer confirms the cancellation of an order. */
import type React from 'react';

export interface CancelOrderPopupProps {
  isCancelModalVisible: boolean;
  onClose: () => void;
  onCancellationRequest: () => void;
  salesOrderNumber: string;
}

export const CancelOrderPopup = (
  _props: CancelOrderPopupProps,
): React.JSX.Element | null => null;

export default CancelOrderPopup;
