/**
 * What a pull on the invoice screen reloads: the server time, the shown
 * month's details (into their request entry only, not the details cache),
 * the customer, the bills' paid statuses and the billing account with its bills.
 */
import type {ServiceCallConfig} from '../../../components';
import {
  getAccountBillPaidStatus,
  getAccountBills,
  getBillingAccountByCustomer,
} from '../../../services/billing/billingEndpoints';
import {getCustomerInfoWrapper} from '../../../services/home/homeEndpoints';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import type {RootState} from '../../../store/store';
import {getBillDetailsByInvoiceId} from './invoiceData';

const idOf = (data: unknown): string | undefined => {
  const id =
    typeof data === 'object' && data !== null
      ? (data as {id?: unknown}).id
      : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * The pull's keyed calls. An id that a call needs is read from the store when
 * the call runs, so a call that waits for another one uses what that one
 * loaded; without an id nothing is sent.
 */
export const invoiceRefreshCalls = (
  readState: () => RootState,
  selectedInvoiceId: string,
  refreshDetails: (
    run: () => ReturnType<typeof getBillDetailsByInvoiceId>,
  ) => Promise<void>,
): ServiceCallConfig[] => [
  {key: 'getServerTimeStampFetch', fetchFn: () => getServerTimeStamp()},
  {
    key: 'getBillsPaymentMethodType',
    fetchFn: async () => {
      if (selectedInvoiceId) {
        await refreshDetails(() =>
          getBillDetailsByInvoiceId(selectedInvoiceId),
        );
      }
    },
  },
  {key: 'getCustomerInfo', fetchFn: () => getCustomerInfoWrapper()},
  {
    key: 'getAccountBillPaidStatus',
    fetchFn: async () => {
      const id = idOf(readState().billing.getBillingAccountInfo.data);
      if (id) {
        await getAccountBillPaidStatus(id);
      }
    },
  },
  {
    key: 'getBillingAccountByCustomer',
    dependencies: ['getCustomerInfo'],
    fetchFn: async () => {
      const id = idOf(readState().personalInformation.getCustomer.data);
      if (id) {
        await getBillingAccountByCustomer(id);
      }
    },
  },
  {
    key: 'getAccountBills',
    dependencies: ['getBillingAccountByCustomer'],
    fetchFn: async () => {
      const id = idOf(readState().billing.getBillingAccountByCustomer.data);
      if (id) {
        await getAccountBills(id);
      }
    },
  },
];
