/**
 * The public entry of the ekyc feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export {labelsFromConfiguration} from './documentKinds';
export {orderParamsOf} from './routeParams';
export type {EkycOrderParams, EkycRoutesParams} from './routeParams';
export {EKYC_ROUTES} from './routes';
