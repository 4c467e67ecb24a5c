/**
 * The public entry of the notifications feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export type {NotificationsRoutesParams} from './routeParams';
export {NOTIFICATIONS_ROUTES} from './routes';
