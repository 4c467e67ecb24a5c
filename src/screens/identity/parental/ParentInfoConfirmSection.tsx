/** Stand-in: the parental information notice lands with its own change. */
import type React from 'react';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';

export interface ParentInfoConfirmSectionProps {
  personalInfoCheckBoxChecked: boolean;
  salesOrder: SalesOrder | undefined;
  parentControlOrderItem: OrderItem | undefined;
  fromChangePlan?: boolean;
}

export const ParentInfoConfirmSection = (
  _props: ParentInfoConfirmSectionProps,
): React.JSX.Element | null => null;

export default ParentInfoConfirmSection;
