/** Parsers of the payment requests: the answers are kept as the back office sends them. */
import {keptAnswer} from '../core/answers';
import {
  billPaymentAnswer,
  installmentsAnswer,
} from '../core/endpoints/billingAnswers';
import {receiptAnswer} from '../core/endpoints/commonAnswers';

/** A write's answer, which its caller reads only for success. */
const receipt = keptAnswer(receiptAnswer);

export const parseCreatedPay = receipt;

/** The bill payment made. */
export const parseCreateBillPayment = keptAnswer(billPaymentAnswer);

export const parsePostBillingAccountByCustomer = receipt;

/** The instalment-count list values; anything but a list reads as none. */
export const parseInstallmentsInfo = keptAnswer(installmentsAnswer);
