/**
 * The number port-out of a line on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';

export const PortingOutPhoneNumber = (): React.JSX.Element | null => null;

export default PortingOutPhoneNumber;
