/** The occupation declaration that submits a return or a lost-device exit. */
import {useRoute, type RouteProp} from '@react-navigation/native';
import React from 'react';
import type {SpecifyOccupationParams} from '../routeParams';
import {OccupationDeclaration} from './OccupationDeclaration';

/**
 * The params can be missing altogether, so each read below uses optional chaining.
 */
type SpecifyOccupationRoute = RouteProp<
  {SpecifyOccupationScreen: SpecifyOccupationParams | undefined},
  'SpecifyOccupationScreen'
>;

export const SpecifyOccupationScreen = (): React.JSX.Element => {
  const {params} = useRoute<SpecifyOccupationRoute>();
  // Only a literal true selects the return; an absent flag becomes false, the lost-device exit,
  // while salesOrderId and backToReturnReview pass through as they are, undefined included.
  return (
    <OccupationDeclaration
      variant="exit"
      salesOrderId={params?.salesOrderId}
      isReturn={params?.isForCancleDevice === true}
      backToReturnReview={params?.backToReturnReview}
    />
  );
};

export default SpecifyOccupationScreen;
