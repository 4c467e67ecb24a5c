/** Routes of the service extras (speed test, feedback) and the Support tab. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {ExtrasRoutesParams} from './routeParams';

export type {ExtrasRoutesParams} from './routeParams';

/**
 * Each screen sits behind a dynamic import inside a function, so building this table loads none of
 * them. The names are the keys of ExtrasRoutesParams, so a new route belongs in both places.
 */
export const EXTRAS_ROUTES: ScreenRegistrations<ExtrasRoutesParams> = [
  {
    name: 'SupportTab',
    getComponent: lazyScreen(() => import('./support/SupportScreen')),
  },
  {
    name: 'SpeedTest',
    getComponent: lazyScreen(() => import('./speedTest/SpeedTestScreen')),
  },
  {
    name: 'ShareYourFeedback',
    getComponent: lazyScreen(() => import('./feedback/ShareYourFeedback')),
  },
];
