/** The SIM-type choice on a phone without eSIM. Its layout is its entry in the SIM-type table. */
import React from 'react';
import {SIM_TYPE_LAYOUTS, SimTypeLayout} from './SimTypeLayout';

export const ESIMNotCompatibleDeviceActivationScreen =
  (): React.JSX.Element => (
    <SimTypeLayout {...SIM_TYPE_LAYOUTS.notCompatible} />
  );

export default ESIMNotCompatibleDeviceActivationScreen;
