/** Parsers of the payment requests: the answers are kept as the back office sends them. */
import type {
  BillPaymentResult,
  InstallmentListValue,
} from '../../store/types/payment';
import {keptAs} from '../common/lineParsers';
import {keptReceipt} from '../common/records';

export const parseCreatedPay = keptReceipt;

/** The bill payment made. */
export const parseCreateBillPayment = keptAs<BillPaymentResult>();

export const parsePostBillingAccountByCustomer = keptReceipt;

/** The instalment-count list values; anything but a list reads as none. */
export const parseInstallmentsInfo = (body: unknown): InstallmentListValue[] =>
  Array.isArray(body) ? body : [];
