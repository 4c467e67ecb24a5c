/**
 * Routes of the start-up gates of the root stack: location agreement, offline,
 * version update, maintenance and the eSIM activation link.
 */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {GatesRoutesParams} from './routeParams';

export type {GatesRoutesParams} from './routeParams';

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
    getComponent: lazyScreen(() => import('./OfflineScreen')),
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
