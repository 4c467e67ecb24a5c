/** The sheet in which customers register a card of their own. */
import type React from 'react';
import type {HostSpinner} from '../shared/types';

export interface AddOwnCardModalProps extends HostSpinner {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The host's payment context, or none. */
  context?: string | null;
}

export const AddOwnCardModal = (
  _props: AddOwnCardModalProps,
): React.JSX.Element | null => null;

export default AddOwnCardModal;
