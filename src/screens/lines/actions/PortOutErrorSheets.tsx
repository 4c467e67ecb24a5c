/** The sheets that explain why a port-out or a line transfer cannot start. */
import type React from 'react';

export interface MNPPortOutErrorModalProps {
  navigation: unknown;
  bottomSheetRefWithoutScrollView: React.RefObject<unknown>;
  isFromDisconnectLine?: boolean;
}

export const MNPPortOutErrorModal = (
  _props: MNPPortOutErrorModalProps,
): React.JSX.Element | null => null;

export interface LineTransferErrorModalProps {
  navigation: unknown;
  bottomSheetRefWithoutScrollView: React.RefObject<unknown>;
}

export const LineTransferErrorModal = (
  _props: LineTransferErrorModalProps,
): React.JSX.Element | null => null;
