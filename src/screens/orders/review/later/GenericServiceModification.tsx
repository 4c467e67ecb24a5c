/**
 * A modified service of a line (generic form) on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';

export const GenericServiceModification = (): React.JSX.Element | null => null;

export default GenericServiceModification;
