/** Endpoints of carrier billing: default settings, usage per month and year, and the order. */
import {endpointHelpers, type EndpointGroup} from './helpers';

const {get, put} = endpointHelpers;

export const CARRIER_BILLING_ENDPOINTS = {
  carrierBilling: {
    getDefaultValues: get('/carrierBillingManagement/v1/defaultValues'),
    getMonthlyCarrierUsage: get(
      '/carrierBillingManagement/v1/customerAccount/:customerAccountNumber/monthlyUsage',
    ),
    getYearlyTransactionUsage: get(
      '/carrierBillingManagement/v1/customerAccount/:customerAccountNumber/yearlyUsage',
    ),
    putCarrierBillingOrder: put(
      '/carrierBillingManagement/v1/line/:lineId/order',
    ),
  },
} satisfies EndpointGroup;
