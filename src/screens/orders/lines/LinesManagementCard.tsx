/** The lines that an order creates or changes, with what each needs next. */
import type React from 'react';

export const LinesManagementCard = (): React.JSX.Element | null => null;

export default LinesManagementCard;
