/**
 * The fees of an added plan on the review card.
 * Draws nothing for now.
 */
import type React from 'react';
import type {OrderItem} from '../../../../store/types/orders';

export interface ReviewOrderFeesProps {
  /** The added plan item (not the whole order). */
  salesOrderData?: OrderItem;
  isChangePlanReviewOrder?: boolean;
  showDividerAtTheEnd?: boolean;
}

export const ReviewOrderFees = (
  _props: ReviewOrderFeesProps,
): React.JSX.Element | null => null;

export default ReviewOrderFees;
