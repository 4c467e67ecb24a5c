/**
 * The public entry of the gates feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export type {GatesRoutesParams} from './routeParams';
export {GATES_ROUTES} from './routes';
export {default as UnderMaintenanceModal} from './UnderMaintenanceModal';
