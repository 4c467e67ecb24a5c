/**
 * Routes of the start-up gates of the root stack: location agreement, offline,
 * version update, maintenance and the eSIM activation link.
 */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';

export type GatesRoutesParams = {
  LocationAgreementFirst: undefined;
  LocationAgreementSecond: undefined;
  OfflineScreen: undefined;
  VersionUpdateRequired: undefined;
  WeAreUnderMaintenance: undefined;
  /** The activation link that opened the screen. */
  ActivateEsim: {url?: string} | undefined;
};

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
