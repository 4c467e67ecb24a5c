/** Stop page of a first order: An earlier application of the applicant is still being checked. */
import React from 'react';
import {StopPage} from './StopPage';

export const VerifyingPreviousInformation = (): React.JSX.Element => (
  <StopPage name="VerifyingPreviousInformation" />
);

export default VerifyingPreviousInformation;
