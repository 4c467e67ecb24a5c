/** Routes of the line tab and the line services. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {LinesRoutesParams} from './routeParams';

export type {LinesRoutesParams} from './routeParams';

export const LINES_ROUTES: ScreenRegistrations<LinesRoutesParams> = [
  {name: 'LineTab', getComponent: lazyScreen(() => import('./LineScreen'))},
  {
    name: 'VoiceMail',
    getComponent: lazyScreen(() => import('./voice/VoiceMailScreen')),
  },
  {
    name: 'DownloadParentalControlApp',
    getComponent: lazyScreen(
      () => import('./sheets/DownloadParentalControlApp'),
    ),
    options: {headerShown: false},
  },
  {
    name: 'RequestWarrantyService',
    getComponent: lazyScreen(
      () => import('./sheets/RequestWarrantyServiceScreen'),
    ),
    options: {headerShown: false},
  },
  // Laid over the Line screens with a transparent card, so what the modal
  // leaves unpainted shows the screen beneath. It is meant to detach the
  // screen beneath; the native stack keeps it drawn under every transparent
  // modal.
  {
    name: 'InternationalRoamingVoicePopUp',
    getComponent: lazyScreen(
      () => import('./defaultServices/InternationalRoamingVoicePopUp'),
    ),
    options: {presentation: 'transparentModal'},
  },
];
