/**
 * Routes of the web shop: the web-shop view of the root stack (signed out) and
 * of the drawer's web-shop stack, and the in-app web shop of the Home area.
 */
import {
  lazyScreen,
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

/**
 * Parameters of the web-shop view: the page to load and how to load it. The
 * view hands every parameter on to the page, so other keys pass through.
 */
export type EcomViewParams =
  | {
      url?: string;
      token?: string;
      path?: string;
      locale?: string;
      sid?: string;
      security?: string;
      showLoading?: boolean;
      showNotification?: boolean;
      [key: string]: unknown;
    }
  | undefined;

const LATER = ['WebEcommerce'] as const;

export type EcomRoutesParams = {
  Ecommerce: EcomViewParams;
  EcomView: EcomViewParams;
} & PlaceholderParams<typeof LATER>;

const ecomView = lazyScreen(() => import('./EcomView'));

export const ECOM_ROUTES: ScreenRegistrations<EcomRoutesParams> = [
  {name: 'Ecommerce', getComponent: ecomView},
  {name: 'EcomView', getComponent: ecomView},
  ...placeholderRoutes(LATER),
];
