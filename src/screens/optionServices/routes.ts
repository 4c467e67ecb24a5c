/** Routes of the option services: the manage-services screen, the partner-service sheets and the cancellation questionnaires. */
import {
  lazyScreen,
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {
  OPTION_SERVICES_LATER,
  type OptionServicesRoutesParams,
} from './routeParams';

export type {OptionServicesRoutesParams} from './routeParams';

export const OPTION_SERVICES_ROUTES: ScreenRegistrations<OptionServicesRoutesParams> =
  [
    ...placeholderRoutes(OPTION_SERVICES_LATER),
    {
      name: 'ManageServices',
      getComponent: lazyScreen(() => import('./screen/ManageServices')),
    },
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
    // The option information screens are laid over the Line screens with a
    // transparent card. "TranqoByIfilter" is meant to detach the screen
    // beneath; the native stack keeps it drawn under every transparent modal.
    {
      name: 'NortonMobileScurity',
      getComponent: lazyScreen(
        () => import('./infoScreens/NortonMobileScurity'),
      ),
      options: {presentation: 'transparentModal'},
    },
    {
      name: 'AdditionnalServicesRemoteSupport',
      getComponent: lazyScreen(
        () => import('./infoScreens/AdditionnalServicesRemoteSupport'),
      ),
      options: {presentation: 'transparentModal'},
    },
    {
      name: 'TranqoByIfilter',
      getComponent: lazyScreen(() => import('./infoScreens/TranqoByIfilter')),
      options: {presentation: 'transparentModal'},
    },
    {
      name: 'MobileWIFI',
      getComponent: lazyScreen(() => import('./infoScreens/MobileWIFI')),
      options: {presentation: 'transparentModal'},
    },
  ];
