/** Stand-in: the unfinished-order sheet lands with its own change. */
import type React from 'react';

export interface IdentityVerificationModalProps {
  ModalVisible: boolean;
}

export const IdentityVerificationModal = (
  _props: IdentityVerificationModalProps,
): React.JSX.Element | null => null;

export default IdentityVerificationModal;
