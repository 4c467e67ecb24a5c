/** The order status of the order summary: dates, steppers, tracking, payment and the order's actions. */
import type React from 'react';

export interface OrderStatusProps {
  orderId: string;
  /** The order summary's cancellation of the whole order. */
  cancelOrder: () => Promise<void>;
  preOrder: boolean;
  isReturnKitWithDeliveryCancelled: boolean;
}

export const OrderStatus = (
  _props: OrderStatusProps,
): React.JSX.Element | null => null;

export default OrderStatus;
