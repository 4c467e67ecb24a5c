/** The to-do of a first order whose SIM has arrived: tracking number and link, and the shipping address. */
import React from 'react';
import {View} from 'react-native';
import {DeliveryDetailsBlock} from './DeliveryDetailsBlock';
import {deliveryDetailsOf, useApplicationSalesOrder} from './deliveryDetails';

const ID = 'Fast-onboarding-delivery-completed';

export interface DeliveryCompletedProps {
  salesOrderId?: string;
}

export const DeliveryCompleted = ({
  salesOrderId,
}: DeliveryCompletedProps): React.JSX.Element => {
  const order = useApplicationSalesOrder(salesOrderId);
  return (
    <View testID={`${ID}-view`}>
      <DeliveryDetailsBlock
        details={deliveryDetailsOf(order)}
        testID={ID}
        boldLink
      />
    </View>
  );
};

export default DeliveryCompleted;
