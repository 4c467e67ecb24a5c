/**
 * The public entry of the usage feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export {NoLinesCard} from './lineCards/NoLinesCard';
export type {UsageRoutesParams} from './routeParams';
export {USAGE_ROUTES} from './routes';
