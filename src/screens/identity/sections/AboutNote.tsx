/** Stand-in: the note on why an identity document is needed lands with its own change. */
import type React from 'react';

export const AboutNote = (): React.JSX.Element | null => null;

export default AboutNote;
