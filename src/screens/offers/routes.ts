/** Routes of the home offers: the free-option completion page and the programme sign-up. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {OffersRoutesParams} from './routeParams';

export type {OffersRoutesParams} from './routeParams';

export const OFFERS_ROUTES: ScreenRegistrations<OffersRoutesParams> = [
  {
    name: 'FreeServiceApplicationComplete',
    getComponent: lazyScreen(
      () => import('./freeOption/FreeServiceApplicationCompleteScreen'),
    ),
  },
  {
    name: 'ProgramSignUpScreen',
    getComponent: lazyScreen(() => import('./programme/ProgramSignUpScreen')),
  },
];
