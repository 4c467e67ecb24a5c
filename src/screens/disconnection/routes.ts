/** Routes of the line disconnection and the number port-out. */
import {
  lazyScreen,
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {
  DISCONNECTION_LATER,
  type DisconnectionRoutesParams,
} from './routeParams';

export type {
  DisconnectionQuestionnaireParams,
  DisconnectionRoutesParams,
} from './routeParams';

export const DISCONNECTION_ROUTES: ScreenRegistrations<DisconnectionRoutesParams> =
  [
    {
      name: 'DisconnectionQuestionnaire',
      getComponent: lazyScreen(() => import('./DisconnectionQuestionnaire')),
    },
    ...placeholderRoutes(DISCONNECTION_LATER),
  ];
