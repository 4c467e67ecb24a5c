/**
 * Routes of the home-router purchase and of a home-router order's delivery
 * details: other features open them, but this version of the app does not
 * hold these screens, so each shows the least screen that says so.
 */
import {
  leastScreenRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {
  UpgradeOrderLeastScreen,
  VantorPurchaseLeastScreen,
} from '../common/leastScreens';
import {
  VANTOR_ORDER_ROUTES,
  VANTOR_PURCHASE_ROUTES,
  type VantorRoutesParams,
} from './routeParams';

export const VANTOR_ROUTES: ScreenRegistrations<VantorRoutesParams> = [
  ...leastScreenRoutes(VANTOR_PURCHASE_ROUTES, VantorPurchaseLeastScreen),
  ...leastScreenRoutes(VANTOR_ORDER_ROUTES, UpgradeOrderLeastScreen),
];
