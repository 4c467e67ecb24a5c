/** Routes of the personal information, its edit forms and the contract documents. */
import {
  lazyScreen,
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {ACCOUNT_LATER, type AccountRoutesParams} from './routeParams';

export type {AccountRoutesParams} from './routeParams';

/**
 * Pairs each account route name with a function that supplies its screen. The imports sit inside
 * arrow functions, so building this list does not load the screen modules. ACCOUNT_LATER is empty
 * at present, so the placeholder spread adds no entry; a route listed there would get its
 * registration from placeholderRoutes instead. Names are typed against AccountRoutesParams, so a
 * new screen needs its parameters declared there as well as an entry here, and a route moved out
 * of the placeholders must not stay in both places.
 */
export const ACCOUNT_ROUTES: ScreenRegistrations<AccountRoutesParams> = [
  ...placeholderRoutes(ACCOUNT_LATER),
  {
    name: 'EditHomeAddressScreen',
    getComponent: lazyScreen(() => import('./address/EditHomeAddressScreen')),
  },
  {
    name: 'EditAddressPersonalInfo',
    getComponent: lazyScreen(() => import('./address/EditAddressPersonalInfo')),
  },
  {
    name: 'EditPersonalInformation',
    getComponent: lazyScreen(
      () => import('./edit/EditPersonalInformationScreen'),
    ),
  },
  {
    name: 'EditContactInformation',
    getComponent: lazyScreen(
      () => import('./edit/EditContactInformationScreen'),
    ),
  },
  {
    name: 'EditPersonalDetails',
    getComponent: lazyScreen(() => import('./edit/EditPersonalDetailsScreen')),
  },
  {
    name: 'EditPersonalDetailsFailedIDMS',
    getComponent: lazyScreen(
      () => import('./failedIdms/EditPersonalDetailsFailedIDMS'),
    ),
  },
  {
    name: 'PersonalInformation',
    getComponent: lazyScreen(() => import('./PersonalInformationScreen')),
  },
  {
    name: 'InformationUpdateProhibited',
    getComponent: lazyScreen(() => import('./InformationUpdateProhibited')),
  },
  {
    name: 'ContractScreen',
    getComponent: lazyScreen(() => import('./contracts/ContractScreen')),
  },
  {
    name: 'PersonalDetails',
    getComponent: lazyScreen(
      () => import('./personalDetails/PersonalDetailsScreen'),
    ),
  },
];
