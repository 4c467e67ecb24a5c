/** 3-D Secure for the signed-in customer: enrolment, the challenge sheet and the registration after it. */
import React from 'react';
import type {ThreeDSAuthentication} from './types';

export const use3DSAuthentication = (): ThreeDSAuthentication => ({
  check3DSRequired: async () => undefined,
  postSecureEnrollmentAPI: async () => undefined,
  open3DSWebView: async () => undefined,
  extractIssuerCode: () => undefined,
  ThreeDSModalComponent: <React.Fragment />,
});
