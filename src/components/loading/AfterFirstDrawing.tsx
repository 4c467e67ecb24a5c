/**
 * What lies below a screen's first screenful, drawn in the render after the
 * screen's first one: the screen shows (and answers a press) as soon as its
 * top is built, and the rest follows as a transition a frame or two later.
 * Later renders draw the children at once, as any other part of the screen.
 */
import React, {useDeferredValue} from 'react';

export const AfterFirstDrawing = ({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element | null => {
  const drawn = useDeferredValue(true, false);
  return drawn ? <>{children}</> : null;
};
