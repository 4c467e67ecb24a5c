/**
 * The bill details of one invoice, and the action that replaces the invoice
 * details cache of the billing slice.
 */
import {getBillsPaymentMethodType} from '../../../services/billing/billingEndpoints';
import type {BillDetails} from '../../../store/types/billing';

export {
  getBills,
  getInvoiceSummaries,
} from '../../../store/slices/billingSlice';

/**
 * The details of one invoice; the request entry `getBillsPaymentMethodType`
 * of the billing slice follows the request. A failure reaches the caller.
 */
export const getBillDetailsByInvoiceId = (
  invoiceId: string,
): Promise<BillDetails> => getBillsPaymentMethodType(invoiceId);
