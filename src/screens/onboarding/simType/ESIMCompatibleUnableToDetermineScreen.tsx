/** The SIM-type choice when the phone cannot tell whether it takes an eSIM. Its layout is its entry in the SIM-type table. */
import React from 'react';
import {SIM_TYPE_LAYOUTS, SimTypeLayout} from './SimTypeLayout';

export const ESIMCompatibleUnableToDetermineScreen = (): React.JSX.Element => (
  <SimTypeLayout {...SIM_TYPE_LAYOUTS.unableToDetermine} />
);

export default ESIMCompatibleUnableToDetermineScreen;
