/**
 * The public entry of the billing feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export {billingAddressText, mandateCard} from './paymentInfo/paymentInfoRules';
export type {BillingRoutesParams} from './routeParams';
export {BILLING_ROUTES} from './routes';
