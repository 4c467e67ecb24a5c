/**
 * Services added to or removed from a line on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';

export const AddedRemovedServices = (): React.JSX.Element | null => null;

export default AddedRemovedServices;
