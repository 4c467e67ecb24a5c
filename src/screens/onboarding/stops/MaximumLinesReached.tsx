/** Stop page of a first order: The applicant holds as many lines as allowed. */
import React from 'react';
import {StopPage} from './StopPage';

export const MaximumLinesReached = (): React.JSX.Element => (
  <StopPage name="MaximumLinesReached" />
);

export default MaximumLinesReached;
