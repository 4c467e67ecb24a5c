/** Caller id, call waiting, voicemail and call forwarding of the selected line. */
import React from 'react';

export interface DomesticServicesProps {
  navigation: unknown;
}

export const DomesticServices = (
  _props: DomesticServicesProps,
): React.JSX.Element | null => null;

export default DomesticServices;
