/** Stand-in: the personal information card lands with its own change. */
import type React from 'react';

export interface PersonalInfoCardProps {
  /** The edit button is enabled only when true. */
  editPersonalInfoEnabled: boolean;
  /** What the edit button does. */
  onPressEditButton?: () => void;
  fromChangePlan?: boolean;
  isMinor?: boolean;
  isLogiKycChecked?: boolean;
  testID?: string;
}

export const PersonalInfoCard = (
  _props: PersonalInfoCardProps,
): React.JSX.Element | null => null;

export default PersonalInfoCard;
