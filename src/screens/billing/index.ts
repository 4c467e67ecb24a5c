/**
 * The public entry of the billing feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {billingAddressText, mandateCard} from './paymentInfo/paymentInfoRules';
