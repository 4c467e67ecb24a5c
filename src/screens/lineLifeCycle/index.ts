/**
 * The public entry of the lineLifeCycle feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export type {LineLifeCycleRoutesParams} from './routeParams';
export {LINE_LIFE_CYCLE_ROUTES} from './routes';
