/**
 * The eSIM slot of an added line on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';

export const ESimSlot = (): React.JSX.Element | null => null;

export default ESimSlot;
