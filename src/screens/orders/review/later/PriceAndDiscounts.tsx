/**
 * The price and discounts of an added plan on the review card.
 * Draws nothing for now.
 */
import type React from 'react';
import type {OrderItem} from '../../../../store/types/orders';
import type {LabelType} from '../reviewLabels';
export interface PriceAndDiscountsProps {
  mobileOrderDetails?: OrderItem;
  labelType?: LabelType;
}

export const PriceAndDiscounts = (
  _props: PriceAndDiscountsProps,
): React.JSX.Element | null => null;

export default PriceAndDiscounts;
