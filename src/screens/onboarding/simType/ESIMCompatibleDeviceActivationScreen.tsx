/** The SIM-type choice on a phone that takes an eSIM. Its layout is its entry in the SIM-type table. */
import React from 'react';
import {SIM_TYPE_LAYOUTS, SimTypeLayout} from './SimTypeLayout';

export const ESIMCompatibleDeviceActivationScreen = (): React.JSX.Element => (
  <SimTypeLayout {...SIM_TYPE_LAYOUTS.compatible} />
);

export default ESIMCompatibleDeviceActivationScreen;
