/**
 * The public entry of the vantor feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export {VANTOR_ROUTES} from './routes';
export type {VantorRoutesParams} from './routes';
