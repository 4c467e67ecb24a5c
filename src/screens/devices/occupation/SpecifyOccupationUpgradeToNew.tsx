/** The occupation declaration that submits a device-upgrade order. */
import {useRoute, type RouteProp} from '@react-navigation/native';
import React from 'react';
import {OccupationDeclaration} from './OccupationDeclaration';

/**
 * Both the params object and its salesOrderId are optional, so the declaration can receive
 * undefined.
 */
type UpgradeOccupationRoute = RouteProp<
  {SpecifyOccupationUpgradeToNew: {salesOrderId?: string} | undefined},
  'SpecifyOccupationUpgradeToNew'
>;

export const SpecifyOccupationUpgradeToNew = (): React.JSX.Element => {
  const {params} = useRoute<UpgradeOccupationRoute>();
  // Neither isReturn nor backToReturnReview is passed here; only the exit variant gets them.
  return (
    <OccupationDeclaration
      variant="upgrade"
      salesOrderId={params?.salesOrderId}
    />
  );
};

export default SpecifyOccupationUpgradeToNew;
