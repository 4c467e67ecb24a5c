/** Parsers of the payment requests: the answers are kept as the back office sends them. */
import type {InstallmentListValue} from '../../store/types/payment';

export const parseCreatedPay = (body: unknown): unknown => body;

export const parseCreateBillPayment = (body: unknown): unknown => body;

export const parsePostBillingAccountByCustomer = (body: unknown): unknown =>
  body;

/** The instalment-count list values; anything but a list reads as none. */
export const parseInstallmentsInfo = (body: unknown): InstallmentListValue[] =>
  Array.isArray(body) ? (body as InstallmentListValue[]) : [];
