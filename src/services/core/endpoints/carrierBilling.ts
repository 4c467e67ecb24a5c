/** Endpoints of carrier billing: default settings, usage per month and year, and the order. */
import type {
  CarrierBillingOrder,
  CarrierDefaultValueRow,
  CarrierMonthUsage,
  CarrierTransaction,
} from '../../../store/types/carrierBilling';
import type {WriteReceipt} from '../../../store/types/records';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';

const {get, put} = endpointHelpers;

/** The usage of one line: the first element of the answer is read. */
export type CarrierUsageAnswer = {
  lineId?: string;
  usage?: CarrierMonthUsage[];
  usageDetails?: CarrierTransaction[];
}[];

/** Both statuses repeat the key in the query. */
type UsageQuery = {status: string[]; lineId: string};

export const CARRIER_BILLING_ENDPOINTS = {
  carrierBilling: {
    getDefaultValues: get('/carrierBillingManagement/v1/defaultValues', {
      query: shape<{foreigner?: true}>(),
      answer: shape<CarrierDefaultValueRow[]>(),
    }),
    getMonthlyCarrierUsage: get(
      '/carrierBillingManagement/v1/customerAccount/:customerAccountNumber/monthlyUsage',
      {
        query: shape<UsageQuery & {yearMonth: string}>(),
        answer: shape<CarrierUsageAnswer>(),
      },
    ),
    getYearlyTransactionUsage: get(
      '/carrierBillingManagement/v1/customerAccount/:customerAccountNumber/yearlyUsage',
      {
        query: shape<
          UsageQuery & {yearMonthFrom: string; yearMonthTo: string}
        >(),
        answer: shape<CarrierUsageAnswer>(),
      },
    ),
    putCarrierBillingOrder: put(
      '/carrierBillingManagement/v1/line/:lineId/order',
      {body: shape<CarrierBillingOrder>(), answer: shape<WriteReceipt>()},
    ),
  },
} satisfies EndpointGroup;
