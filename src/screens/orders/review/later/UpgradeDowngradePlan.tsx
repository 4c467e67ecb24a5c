/**
 * A plan up- or downgrade on the review card.
 * Draws nothing for now; it reads the stored sales order itself.
 */
import type React from 'react';

export const UpgradeDowngradePlan = (): React.JSX.Element | null => null;

export default UpgradeDowngradePlan;
