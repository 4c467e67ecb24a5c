/** Stand-in: the parental step of the IC-chip and posting methods lands with its own change. */
import type React from 'react';

export const ParentalInformationConfirmationScreen =
  (): React.JSX.Element | null => null;

export default ParentalInformationConfirmationScreen;
