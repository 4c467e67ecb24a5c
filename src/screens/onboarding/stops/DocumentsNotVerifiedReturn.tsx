/** Stop page of a first order: The earlier identity check failed: the applicant corrects the personal data and checks again. */
import React from 'react';
import {StopPage} from './StopPage';

export const DocumentsNotVerifiedReturn = (): React.JSX.Element => (
  <StopPage name="DocumentsNotVerifiedReturn" />
);

export default DocumentsNotVerifiedReturn;
