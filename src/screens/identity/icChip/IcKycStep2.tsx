/** Stand-in: the IC-chip step of the method selection lands with its own change. */
import type React from 'react';

export interface IcKycStep2Props {
  /** The step number shown on its bullet (2, or 3 after the parental step). */
  bulletPointNumber?: number;
}

export const IcKycStep2 = (_props: IcKycStep2Props): React.JSX.Element | null =>
  null;

export default IcKycStep2;
