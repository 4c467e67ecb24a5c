/** Stop page of a first order: An earlier order of the applicant is still on its way. */
import React from 'react';
import {StopPage} from './StopPage';

export const PreviousOrderShipped = (): React.JSX.Element => (
  <StopPage name="PreviousOrderShipped" />
);

export default PreviousOrderShipped;
