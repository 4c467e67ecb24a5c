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
  DisconnectionAnswer,
  DisconnectionNextStep,
  DisconnectionQuestionnaireParams,
  DisconnectionRoutine,
  DisconnectionRoutesParams,
} from './routeParams';

export const DISCONNECTION_ROUTES: ScreenRegistrations<DisconnectionRoutesParams> =
  [
    {
      name: 'DisconnectionQuestionnaire',
      getComponent: lazyScreen(() => import('./DisconnectionQuestionnaire')),
    },
    {
      name: 'VantorDisconnectionCompleteScreen',
      getComponent: lazyScreen(
        () => import('./VantorDisconnectionCompleteScreen'),
      ),
    },
    ...placeholderRoutes(DISCONNECTION_LATER),
  ];
