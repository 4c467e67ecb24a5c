/**
 * Reference-counted screenshot guard: every sheet or screen that shows card
 * details holds it while open; screenshots are allowed again only when the last
 * holder lets go, whichever order they close in.
 */
import {useEffect} from 'react';
import {allowScreenShot, preventScreenShot} from '../../utils/native';

const holders = new Set<symbol>();

export interface ScreenshotGuardHold {
  release: () => void;
}

/** Takes one hold on the guard; `release` is safe to call more than once. */
export const holdScreenshotGuard = (): ScreenshotGuardHold => {
  const token = Symbol('screenshot-guard');
  holders.add(token);
  if (holders.size === 1) {
    preventScreenShot();
  }
  return {
    release: () => {
      if (!holders.delete(token)) {
        return;
      }
      if (holders.size === 0) {
        allowScreenShot();
      }
    },
  };
};

/** Number of current holds (for diagnostics and tests). */
export const screenshotGuardHolds = (): number => holders.size;

/** Holds the guard while `active` is true and the calling screen is mounted. */
export const useScreenshotGuard = (active: boolean = true): void => {
  useEffect(() => {
    if (!active) {
      return;
    }
    const hold = holdScreenshotGuard();
    return hold.release;
  }, [active]);
};
