/** Routes of the option services: the manage-services screen, the partner-service sheets and the cancellation questionnaires. */
import {
  placeholderRoute,
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'ManageServices',
  'WarrantyServiceDisconnection',
  'RemoteControlQuestionnaire',
  'whosCallQuestionnaire',
  'HuluDaznDisconnectQuestionnaire',
] as const;

/**
 * Option sheets laid over the Line screens with a transparent card, so what
 * the sheet leaves unpainted shows the screen beneath. "TranqoByIfilter" is
 * meant to detach the screen beneath; the native stack keeps it drawn under
 * every transparent modal.
 */
const OVERLAYS = [
  'NortonMobileScurity',
  'AdditionnalServicesRemoteSupport',
  'TranqoByIfilter',
  'MobileWIFI',
] as const;

export type ServicesRoutesParams = PlaceholderParams<
  [...typeof LATER, ...typeof OVERLAYS]
>;

export const SERVICES_ROUTES: ScreenRegistrations<ServicesRoutesParams> = [
  ...placeholderRoutes(LATER),
  ...OVERLAYS.map(name =>
    placeholderRoute(name, {options: {presentation: 'transparentModal'}}),
  ),
];
