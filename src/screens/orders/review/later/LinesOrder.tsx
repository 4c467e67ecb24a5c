/**
 * The lines of an added plan on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';

export const LinesOrder = (): React.JSX.Element | null => null;

export default LinesOrder;
