/**
 * The return of an instalment-programme device on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';

export const CancelProgramReturn = (): React.JSX.Element | null => null;

export default CancelProgramReturn;
