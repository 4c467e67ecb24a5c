/**
 * The tests' animation frames. React Native's preset and the worklets runtime
 * both stand a zero-delay timer in for `requestAnimationFrame`; an Animated
 * timing or spring then sets its view's props in that timer, outside `act`,
 * and React reports every such frame. Here each frame runs inside `act`, so
 * its render lands before the test reads the screen. While the testing
 * library waits (`waitFor`, `findBy…`) it turns the act environment off and
 * polls in `act` itself: a frame then runs as it is.
 */
import {act} from 'react';

export const frameInAct = (
  callback: (timestamp: number) => void,
): ReturnType<typeof setTimeout> =>
  setTimeout(() => {
    const timestamp = performance.now();
    if ((globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT) {
      act(() => callback(timestamp));
    } else {
      callback(timestamp);
    }
  }, 0);
