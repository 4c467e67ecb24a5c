/**
 * The public entry of the noCustomer feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export type {NoCustomerRoutesParams} from './routeParams';
export {NO_CUSTOMER_ROUTES} from './routes';
