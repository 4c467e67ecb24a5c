/** Routes of the option services: the manage-services screen, the partner-service sheets and the cancellation questionnaires. */
import {
  lazyScreen,
  placeholderRoute,
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {
  SERVICES_LATER,
  SERVICES_OVERLAYS,
  type ServicesRoutesParams,
} from './routeParams';

export type {ServicesRoutesParams} from './routeParams';

/**
 * Route names must match the strings used to navigate; the warranty card opens
 * "WarrantyServiceDisconnection", for instance. Each questionnaire sits behind an import function,
 * so its module is not loaded just by building this list. The overlays are presented as
 * transparent modals, which keeps the screen beneath them visible.
 */
export const SERVICES_ROUTES: ScreenRegistrations<ServicesRoutesParams> = [
  ...placeholderRoutes(SERVICES_LATER),
  {
    name: 'WarrantyServiceDisconnection',
    getComponent: lazyScreen(
      () => import('./questionnaires/WarrantyServiceDisconnection'),
    ),
  },
  {
    name: 'RemoteControlQuestionnaire',
    getComponent: lazyScreen(
      () => import('./questionnaires/RemoteControlQuestionnaire'),
    ),
  },
  {
    name: 'whosCallQuestionnaire',
    getComponent: lazyScreen(
      () => import('./questionnaires/WhosCallQuestionnaire'),
    ),
  },
  {
    name: 'HuluDaznDisconnectQuestionnaire',
    getComponent: lazyScreen(
      () => import('./questionnaires/HuluDaznDisconnectQuestionnaire'),
    ),
  },
  ...SERVICES_OVERLAYS.map(name =>
    placeholderRoute(name, {options: {presentation: 'transparentModal'}}),
  ),
];
