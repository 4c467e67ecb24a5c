/** The sheet of SIM and line actions of the selected line. */
import type React from 'react';

export interface OtherActionProps {
  navigation: unknown;
  showModal: boolean;
  onClose: () => void;
  /** The host opens the route of the chosen action. */
  onClickOtherActionsItem: (routeName: string) => void;
  screenName: string;
  lineTransferStatus?: boolean;
  phoneNumber?: string;
  status?: string;
  changePlanToUNext?: boolean;
  changePlanFromUnextToBrimar?: boolean;
}

export const OtherAction = (
  _props: OtherActionProps,
): React.JSX.Element | null => null;
