/** The sheet in which a card of another holder is registered, in four steps. */
import type React from 'react';
import type {HostSpinner} from '../shared/types';

export interface AddNewCardNotMyCardModalProps extends HostSpinner {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The host's payment context, or none. */
  context?: string | null;
}

export const AddNewCardNotMyCardModal = (
  _props: AddNewCardNotMyCardModalProps,
): React.JSX.Element | null => null;

export default AddNewCardNotMyCardModal;
