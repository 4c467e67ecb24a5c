/**
 * The tests' animation frames. React Native's preset and the worklets runtime
 * both stand a zero-delay timer in for `requestAnimationFrame`; an Animated
 * timing or spring then sets its view's props in that timer, outside `act`,
 * and React reports every such frame. Here each frame runs inside `act`, so
 * its render lands before the test reads the screen.
 *
 * A frame that falls while an `act` is open (the test's own, or one that is
 * flushing its last work) joins it: a frame's own `act` would close the queue
 * of that one early, and the renders after it would fall outside any. While
 * the testing library waits (`waitFor`, `findBy…`), which turns the act
 * environment off and polls in `act` itself, a frame runs as it is.
 */
import * as React from 'react';
import {insideAct, isActEnvironment} from './helpers/inAct';

export const frameInAct = (
  callback: (timestamp: number) => void,
): ReturnType<typeof setTimeout> =>
  setTimeout(() => {
    const timestamp = performance.now();
    if (isActEnvironment() && !insideAct()) {
      React.act(() => callback(timestamp));
    } else {
      callback(timestamp);
    }
  }, 0);
