/**
 * The endpoint groups of the home, billing, usage, order-history,
 * identity-check, carrier-billing, card-registration and order-module
 * services, merged into one table.
 */
import {BILLING_ENDPOINTS} from './billing';
import {CARRIER_BILLING_ENDPOINTS} from './carrierBilling';
import {CARRIER_EMAIL_ENDPOINTS} from './carrierEmail';
import {CATALOGUE_ENDPOINTS} from './catalogue';
import {HOME_ENDPOINTS} from './home';
import {IDENTITY_ENDPOINTS} from './identity';
import {mergeEndpointGroups} from './merge';
import {ORDER_HISTORY_ENDPOINTS} from './orderHistory';
import {PAYMENT_ENDPOINTS} from './payments';
import {USAGE_ENDPOINTS} from './usage';

export const SELF_CARE_ENDPOINTS = mergeEndpointGroups(
  HOME_ENDPOINTS,
  BILLING_ENDPOINTS,
  USAGE_ENDPOINTS,
  ORDER_HISTORY_ENDPOINTS,
  IDENTITY_ENDPOINTS,
  CATALOGUE_ENDPOINTS,
  CARRIER_BILLING_ENDPOINTS,
  PAYMENT_ENDPOINTS,
  CARRIER_EMAIL_ENDPOINTS,
);
