/**
 * Modified services of a line on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';

export const ServiceModification = (): React.JSX.Element | null => null;

export default ServiceModification;
