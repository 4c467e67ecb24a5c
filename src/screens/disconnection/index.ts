/**
 * The public entry of the disconnection feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export type {
  DisconnectionAnswer,
  DisconnectionNextStep,
  DisconnectionRoutesParams,
} from './routeParams';
export {DISCONNECTION_ROUTES} from './routes';
