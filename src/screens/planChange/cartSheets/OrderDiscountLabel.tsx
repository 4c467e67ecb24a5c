/**
 * The discount label of an order item, its texts found among the sales
 * order's discount items. The texts found last stay while the items change and
 * hold none for the item.
 */
import React, {useEffect, useState} from 'react';
import {
  DiscountLabel,
  type DiscountLabelProps,
} from '../../../components/pricing/DiscountLabel';
import type {DiscountItem} from '../../../store/types/orders';
import {useSalesOrderDiscountLabel} from '../../../services/orders/salesOrderDiscount';

export interface OrderDiscountLabelProps
  extends Omit<DiscountLabelProps, 'labelObject'> {
  discountItems?: readonly DiscountItem[];
  serviceId?: string;
}

export const OrderDiscountLabel = ({
  discountItems,
  serviceId,
  ...drawing
}: OrderDiscountLabelProps): React.JSX.Element | null => {
  const found = useSalesOrderDiscountLabel(discountItems, serviceId);
  const [looked, setLooked] = useState({label: '', amount: ''});
  useEffect(() => {
    if (found) {
      setLooked({
        label: found.marketingDescription ?? '',
        amount: found.totalValueWithTax ?? '',
      });
    }
  }, [found]);
  return (
    <DiscountLabel
      {...drawing}
      labelObject={{labelText: looked.label, price: looked.amount}}
    />
  );
};
