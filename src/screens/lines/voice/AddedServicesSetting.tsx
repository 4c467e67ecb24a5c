/** The voice options the subscriber added to the selected line. */
import React from 'react';

export interface AddedServicesSettingProps {
  navigation: unknown;
}

export const AddedServicesSetting = (
  _props: AddedServicesSettingProps,
): React.JSX.Element | null => null;

export default AddedServicesSetting;
