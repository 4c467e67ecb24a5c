/**
 * Routes of the start-up gates of the root stack: location agreement, offline,
 * version update, maintenance and the eSIM activation link.
 */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import {OFFLINE_SCREEN_AT_HAND} from './offlineScreenAtHand';
import type {GatesRoutesParams} from './routeParams';

export type {GatesRoutesParams} from './routeParams';

/**
 * Created once at module level, so that each call of getComponent below uses the same loader;
 * making it inside the function would build a new one per call.
 */
const lazyOfflineScreen = lazyScreen(() => import('./OfflineScreen'));

/**
 * The names must match the keys of GatesRoutesParams. Screens given through lazyScreen are
 * imported on demand, which keeps them out of the initial load.
 */
export const GATES_ROUTES: ScreenRegistrations<GatesRoutesParams> = [
  {
    name: 'LocationAgreementFirst',
    getComponent: lazyScreen(() => import('./LocationAgreementFirst')),
  },
  {
    name: 'LocationAgreementSecond',
    getComponent: lazyScreen(() => import('./LocationAgreementSecond')),
  },
  {
    name: 'OfflineScreen',
    // A screen already at hand wins and its import is never started; where the constant is
    // undefined, the lazy loader takes over.
    getComponent: () => OFFLINE_SCREEN_AT_HAND ?? lazyOfflineScreen(),
  },
  {
    name: 'VersionUpdateRequired',
    getComponent: lazyScreen(() => import('./VersionUpdateRequired')),
  },
  {
    name: 'WeAreUnderMaintenance',
    getComponent: lazyScreen(() => import('./WeAreUnderMaintenance')),
  },
  {
    name: 'ActivateEsim',
    getComponent: lazyScreen(() => import('./ActivateESim')),
  },
];
