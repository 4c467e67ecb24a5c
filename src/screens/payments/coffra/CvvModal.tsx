/** The sheet in which a stored card's security code is typed into the vault's CVV page. */
import type React from 'react';

export interface CvvModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Called with the CVV token once per successful entry. */
  afterCVVCompleteHandler: (cvvToken: string) => void;
}

export const CvvModal = (_props: CvvModalProps): React.JSX.Element | null =>
  null;

export default CvvModal;
