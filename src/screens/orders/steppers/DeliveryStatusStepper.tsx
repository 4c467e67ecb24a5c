/** The delivery milestones of the stored order as a horizontal stepper. */
import type React from 'react';

export const DeliveryStatusStepper = (): React.JSX.Element | null => null;

export default DeliveryStatusStepper;
