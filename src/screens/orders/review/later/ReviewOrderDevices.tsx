/**
 * The devices of an order on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';
import type {LabelType} from '../reviewLabels';

export interface ReviewOrderDevicesProps {
  isPreOrder?: boolean;
  labelType?: LabelType;
}

export const ReviewOrderDevices = (
  _props: ReviewOrderDevicesProps,
): React.JSX.Element | null => null;

export default ReviewOrderDevices;
