/** Stop page of a first order: The applicant is under 18: the application goes on on the web shop. */
import React from 'react';
import {StopPage} from './StopPage';

export const MinorError = (): React.JSX.Element => (
  <StopPage name="MinorError" />
);

export default MinorError;
