/** Stop page of a first order: The earlier identity check failed outside the back office: the applicant contacts support. */
import React from 'react';
import {StopPage} from './StopPage';

export const DocumentsNotVerifiedContact = (): React.JSX.Element => (
  <StopPage name="DocumentsNotVerifiedContact" />
);

export default DocumentsNotVerifiedContact;
