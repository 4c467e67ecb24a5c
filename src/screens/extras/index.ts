/**
 * The public entry of the extras feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export type {ExtrasRoutesParams} from './routeParams';
export {EXTRAS_ROUTES} from './routes';
