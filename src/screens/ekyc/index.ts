/**
 * The public entry of the ekyc feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {labelsFromConfiguration} from './documentKinds';
export {orderParamsOf} from './routeParams';
export type {EkycOrderParams} from './routeParams';
