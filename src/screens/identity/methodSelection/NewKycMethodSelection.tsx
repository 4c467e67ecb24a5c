/**
 * Stand-in: the method-selection layout (all five methods, their panels, the
 * parental step, the IC-chip step and the proceed button) lands with its own
 * change. It reads the identity verification screen's context.
 */
import type React from 'react';

export const NewKycMethodSelection = (): React.JSX.Element | null => null;

export default NewKycMethodSelection;
