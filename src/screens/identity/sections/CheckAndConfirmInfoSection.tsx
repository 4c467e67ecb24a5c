/** Stand-in: step 1 of the section layout lands with its own change. */
import type React from 'react';

export interface CheckAndConfirmInfoSectionProps {
  personalInfoCheckBoxCheckedProp: [boolean, (value: boolean) => void];
  editPersonalInfoEnabled: boolean;
}

export const CheckAndConfirmInfoSection = (
  _props: CheckAndConfirmInfoSectionProps,
): React.JSX.Element | null => null;

export default CheckAndConfirmInfoSection;
