/**
 * Fetching screens ahead of their first drawing, on the web: each screen is a
 * chunk of its own, so the screen that is sure to come next (the home once a
 * session is found) is fetched while the start's requests run, and the other
 * tab roots once the browser is idle, so that a tab's first opening does not
 * wait for its chunk.
 */
import {screenArrival} from '../../components/navigation';
import type {FeatureRouteName} from './featureRouteParams';
import {registrationOf} from './featureRoutes';

/**
 * Starts fetching the screens of these routes (a route fetched once stays);
 * resolves once they have all arrived (or failed).
 */
export const preloadScreens = (
  names: readonly FeatureRouteName[],
): Promise<void> =>
  Promise.all(
    names.map(name => screenArrival(registrationOf(name).getComponent)),
  ).then(() => undefined);

const IDLE_TIMEOUT_MS = 3000;

/** Runs `run` once the browser has nothing else to do (at the latest after 3 s). */
export const whenIdle = (run: () => void): void => {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, {timeout: IDLE_TIMEOUT_MS});
  } else {
    window.setTimeout(run, IDLE_TIMEOUT_MS);
  }
};

/** As `preloadScreens`, once the browser has nothing else to do. */
export const preloadScreensWhenIdle = (
  names: readonly FeatureRouteName[],
): void => whenIdle(() => preloadScreens(names));
