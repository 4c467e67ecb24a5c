/**
 * A data recharge pack on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';

export const RechargePack = (): React.JSX.Element | null => null;

export default RechargePack;
