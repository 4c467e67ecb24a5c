/**
 * The public entry of the disconnection feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export type {DisconnectionAnswer, DisconnectionNextStep} from './routeParams';
