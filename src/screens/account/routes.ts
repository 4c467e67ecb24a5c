/** Routes of the personal information, its edit forms and the contract documents. */
import {
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {ACCOUNT_LATER, type AccountRoutesParams} from './routeParams';

export type {AccountRoutesParams} from './routeParams';

export const ACCOUNT_ROUTES: ScreenRegistrations<AccountRoutesParams> =
  placeholderRoutes(ACCOUNT_LATER);
