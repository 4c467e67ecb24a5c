/**
 * Routes of the web shop: the web-shop view of the root stack (signed out) and
 * of the drawer's web-shop stack, and the in-app web shop of the Home area.
 */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {EcomRoutesParams} from './routeParams';

export type {EcomViewParams, EcomRoutesParams} from './routeParams';

const ecomView = lazyScreen(() => import('./EcomView'));

export const ECOM_ROUTES: ScreenRegistrations<EcomRoutesParams> = [
  {name: 'Ecommerce', getComponent: ecomView},
  {name: 'EcomView', getComponent: ecomView},
  {
    name: 'WebEcommerce',
    getComponent: lazyScreen(() => import('./WebEcommerce')),
  },
];
