/**
 * The public entry of the ecom feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export {ecomStatusBarHeight, reInitializeWebView} from './ecomNavigation';
export type {EcomRoutesParams, EcomViewParams} from './routeParams';
export {ECOM_ROUTES} from './routes';
