/** Parsers of the payment requests: the answers are kept as the back office sends them. */
import type {InstallmentListValue} from '../../store/types/payment';
import {keptReceipt} from '../common/records';
import {keptAnswer} from '../core/answers';
import {billPaymentAnswer} from '../core/endpoints/billingAnswers';

export const parseCreatedPay = keptReceipt;

/** The bill payment made. */
export const parseCreateBillPayment = keptAnswer(billPaymentAnswer);

export const parsePostBillingAccountByCustomer = keptReceipt;

/** The instalment-count list values; anything but a list reads as none. */
export const parseInstallmentsInfo = (body: unknown): InstallmentListValue[] =>
  Array.isArray(body) ? body : [];
