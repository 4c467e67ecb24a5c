/**
 * A device cancelled under warranty on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';

export const CancelDeviceUnderWarranty = (): React.JSX.Element | null => null;

export default CancelDeviceUnderWarranty;
