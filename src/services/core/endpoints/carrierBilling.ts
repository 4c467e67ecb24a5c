/** Endpoints of carrier billing: default settings, usage per month and year, and the order. */
import type {CarrierBillingOrder} from '../../../store/types/carrierBilling';
import {
  carrierDefaultValuesAnswer,
  carrierUsageAnswer,
} from './carrierBillingAnswers';
import {receiptAnswer} from './commonAnswers';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';

const {get, put} = endpointHelpers;

/** Both statuses repeat the key in the query. */
type UsageQuery = {status: string[]; lineId: string};

export const CARRIER_BILLING_ENDPOINTS = {
  carrierBilling: {
    getDefaultValues: get('/carrierBillingManagement/v1/defaultValues', {
      query: shape<{foreigner?: true}>(),
      answer: carrierDefaultValuesAnswer,
    }),
    getMonthlyCarrierUsage: get(
      '/carrierBillingManagement/v1/customerAccount/:customerAccountNumber/monthlyUsage',
      {
        query: shape<UsageQuery & {yearMonth: string}>(),
        answer: carrierUsageAnswer,
      },
    ),
    getYearlyTransactionUsage: get(
      '/carrierBillingManagement/v1/customerAccount/:customerAccountNumber/yearlyUsage',
      {
        query: shape<
          UsageQuery & {yearMonthFrom: string; yearMonthTo: string}
        >(),
        answer: carrierUsageAnswer,
      },
    ),
    putCarrierBillingOrder: put(
      '/carrierBillingManagement/v1/line/:lineId/order',
      // The order's own check answers a body of another form (its code
      // "CBM-400", which the order's callers tell apart): the body is a type.
      {body: shape<CarrierBillingOrder>(), answer: receiptAnswer},
    ),
  },
} satisfies EndpointGroup;
