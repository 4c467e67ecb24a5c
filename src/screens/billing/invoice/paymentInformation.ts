/** The texts of an invoice's payment block: usage period, payment method, withdrawal date. */
import type {AccountBill, AccountPayment} from '../../../store/types/billing';
import {localize} from '../../../utils/localization';
import {japanClockOf, toNumber} from '../../../utils/homeFormat';
import {INVOICE_PAYMENT_METHOD_TYPES as METHOD} from './invoiceConstants';

/** The first bill of the list with this invoice id. */
export const billOfInvoice = (
  bills: unknown,
  invoiceId: string | undefined,
): AccountBill | undefined =>
  invoiceId
    ? (Array.isArray(bills) ? bills : []).find(
        (bill): bill is AccountBill =>
          typeof bill === 'object' && bill !== null && bill.id === invoiceId,
      )
    : undefined;

/**
 * The usage month of a bill, the month before its Japan-time bill date:
 * "2024/02/01 - 2024/02/29"; "-" without a valid date.
 */
export const usagePeriodOf = (billDate: unknown): string => {
  const clock = japanClockOf(billDate);
  if (!clock) {
    return '-';
  }
  const lastDay = clock.startOf('month').subtract(1, 'day');
  return `${lastDay.format('YYYY/MM')}/01 - ${lastDay.format('YYYY/MM/DD')}`;
};

const firstPayment = (
  bill: AccountBill | undefined,
): AccountPayment | undefined =>
  Array.isArray(bill?.accountPayments) ? bill.accountPayments[0] : undefined;

const usedPoints = (payment: AccountPayment): boolean => {
  const points = toNumber(payment.plumo);
  return points !== undefined && points !== 0;
};

const withPoints = (payment: AccountPayment, method: string): string =>
  usedPoints(payment)
    ? localize('BillingHistoryWidget.{method}_and_plumo', {method})
    : method;

/** The payment-method text of a payment. */
export const paymentMethodText = (payment: AccountPayment): string => {
  const type = payment.paymentMethodType;
  switch (type?.id) {
    case METHOD.CARD:
      return withPoints(
        payment,
        `${payment.brandCode ?? ''} ×××× ${payment.last4Digits ?? ''}`.trim(),
      );
    case METHOD.BANK_ACCOUNT:
      return withPoints(
        payment,
        `${payment.bankName ?? ''} *${payment.last4Digits ?? ''}`.trim(),
      );
    case METHOD.MANUAL_BANK_TRANSFER:
      return localize('PaymentInstruments.manual_bank_transfer');
    case METHOD.CONVENIENCE_STORE:
      return localize('PaymentInstruments.convenience_store');
    case METHOD.CASH_ON_DELIVERY:
      return localize('PaymentInstruments.cash.on.delivery');
    default:
      return type?.name ?? '';
  }
};

export interface InvoicePaymentTexts {
  usagePeriod: string;
  /** Absent when the row is not shown (nothing billed, no bill image or no payment). */
  paymentMethod?: string;
  withdrawal: string;
}

export const invoicePaymentTexts = (
  bill: AccountBill | undefined,
): InvoicePaymentTexts => {
  const payment = firstPayment(bill);
  const total = toNumber(bill?.invoiceTotalAmount);
  const showsMethod =
    !!payment && total !== undefined && total !== 0 && !!bill?.invoiceImagePath;
  return {
    usagePeriod: usagePeriodOf(bill?.billDate),
    paymentMethod: showsMethod ? paymentMethodText(payment) : undefined,
    withdrawal: localize(
      payment?.paymentMethodType?.id === METHOD.BANK_ACCOUNT
        ? 'PaymentDetailsBlock.bank.transfer.date'
        : 'PaymentDetailsBlock.card.company.transfer',
    ),
  };
};
