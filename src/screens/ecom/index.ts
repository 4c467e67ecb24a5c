/**
 * The public entry of the ecom feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {ecomStatusBarHeight, reInitializeWebView} from './ecomNavigation';
export type {EcomViewParams} from './routeParams';
