/**
 * What a pull on the Billing tab reloads, in dependency order: the server
 * clock, the customer, then the customer's points setting, instruments,
 * counters and billing account, and the bills with their paid statuses.
 */
import type {ServiceCallConfig} from '../../components';
import {getMonthlyPoint} from '../../services/autopayment/autopaymentEndpoints';
import {
  getAccountBillPaidStatus,
  getAccountBills,
  getBillingAccountByCustomer,
  getCustomerCounters,
} from '../../services/billing/billingEndpoints';
import {
  getCustomerInfoWrapper,
  getPaymentInstrumentsMethodWrapper,
} from '../../services/home/homeEndpoints';
import {getServerTimeStamp} from '../../services/line/lineEndpoints';
import {withId} from '../common/withId';

export interface BillingRefreshIds {
  customerId?: string;
  /** The billing account of the bills and their paid statuses. */
  billingAccountId?: string;
}

/**
 * The pull's keyed calls with the ids as they stand when the list is built;
 * the dependencies only order the calls.
 */
export const billingRefreshCalls = ({
  customerId,
  billingAccountId,
}: BillingRefreshIds): ServiceCallConfig[] => [
  {key: 'getServerTimeStampFetch', fetchFn: () => getServerTimeStamp()},
  {key: 'getCustomerInfo', fetchFn: () => getCustomerInfoWrapper()},
  {
    key: 'getMonthlyPoints',
    fetchFn: withId(customerId, getMonthlyPoint),
    dependencies: ['getCustomerInfo'],
  },
  {
    key: 'getPaymentInstrumentsMethod',
    fetchFn: withId(customerId, getPaymentInstrumentsMethodWrapper),
    dependencies: ['getCustomerInfo'],
  },
  {
    key: 'getCustomerCounters',
    fetchFn: withId(customerId, getCustomerCounters),
    dependencies: ['getCustomerInfo'],
  },
  {
    key: 'getAccountBillPaidStatus',
    fetchFn: withId(billingAccountId, getAccountBillPaidStatus),
  },
  {
    key: 'getBillingAccountByCustomer',
    fetchFn: withId(customerId, getBillingAccountByCustomer),
    dependencies: ['getCustomerInfo'],
  },
  {
    key: 'getAccountBills',
    fetchFn: withId(billingAccountId, getAccountBills),
    dependencies: ['getBillingAccountByCustomer'],
  },
];
