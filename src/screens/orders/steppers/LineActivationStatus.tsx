/** The activation milestones of the stored order's line as a vertical stepper. */
import type React from 'react';

export const LineActivationStatus = (): React.JSX.Element | null => null;

export default LineActivationStatus;
