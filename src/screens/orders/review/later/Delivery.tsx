/**
 * The delivery of an order on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

export interface DeliveryProps {
  containerStyles?: StyleProp<ViewStyle>;
  dividerComponent?: React.ReactNode;
  serviceNameExtraStyles?: StyleProp<TextStyle>;
  priceExtraStyles?: StyleProp<TextStyle>;
}

export const Delivery = (_props: DeliveryProps): React.JSX.Element | null =>
  null;

export default Delivery;
