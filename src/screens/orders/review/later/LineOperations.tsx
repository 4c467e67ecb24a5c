/**
 * Line operations (disconnection, suspension, resumption) on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';

export const LineOperations = (): React.JSX.Element | null => null;

export default LineOperations;
