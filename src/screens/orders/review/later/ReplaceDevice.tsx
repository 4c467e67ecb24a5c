/**
 * A device replaced in a replacement batch on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';

export const ReplaceDevice = (): React.JSX.Element | null => null;

export default ReplaceDevice;
