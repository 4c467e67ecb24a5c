/**
 * What the payment summary and the device invoice show of an order's payment:
 * its date, method, yen and points parts, instalments, and which documents
 * the order offers.
 */
import type {SalesOrder} from '../../../store/types/orders';
import type {
  BillingInvoice,
  BillingInvoiceCharge,
  PaymentInvoice,
  PaymentSalesOrder,
} from '../../../services/billing/paymentSummaryEndpoints';
import {AppConstants, CommonConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {wholeAmount} from '../../../utils/numberFormat';
import {formatPrice} from '../../../utils/textUtils';
import {INVOICE_PAYMENT_METHOD_TYPES} from '../invoice/invoiceConstants';

/** Payment-method ids of an order payment. */
export const PAYMENT_METHOD_IDS = {
  ...INVOICE_PAYMENT_METHOD_TYPES,
  /** Named by the payment record itself. */
  NAMED: '9159953142413168355',
} as const;

const pad = (value: number): string => String(value).padStart(2, '0');

/** The payment instant in the device's own time zone, "YYYY/MM/DD"; "" when unreadable. */
export const paymentDateText = (paymentDate: unknown): string => {
  if (typeof paymentDate !== 'string') {
    return '';
  }
  const date = new Date(paymentDate);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(
    date.getDate(),
  )}`;
};

/** Points used: the integer part of plumo, 0 when absent. */
export const pointsPaidOf = (payment: PaymentSalesOrder | undefined): number =>
  wholeAmount(payment?.plumo) ?? 0;

/**
 * Yen paid: the integer part of the amount minus the points; undefined when
 * the payment has no readable amount (shown as missing, not as a made-up 0).
 */
export const yenPaidOf = (
  payment: PaymentSalesOrder | undefined,
): number | undefined => {
  const amount = wholeAmount(payment?.paymentAmount);
  return amount === undefined ? undefined : amount - pointsPaidOf(payment);
};

export const instalmentsOf = (
  payment: PaymentSalesOrder | undefined,
): string | undefined => {
  const value = payment?.installment?.listValue;
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  return String(value);
};

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const paymentMethodText = (
  payment: PaymentSalesOrder | undefined,
): string => {
  const name = text(payment?.paymentMethodType?.name);
  let method: string;
  switch (payment?.paymentMethodType?.id) {
    case PAYMENT_METHOD_IDS.CARD:
    case PAYMENT_METHOD_IDS.BANK_ACCOUNT: {
      const card = `${text(payment.brandCode)} xxxx ${text(
        payment.last4Digits,
      )}`;
      method =
        pointsPaidOf(payment) > 0
          ? localize('BillingHistoryWidget.{method}_and_plumo', {method: card})
          : card;
      break;
    }
    case PAYMENT_METHOD_IDS.MANUAL_BANK_TRANSFER:
      method = localize('PaymentInstruments.manual_bank_transfer');
      break;
    case PAYMENT_METHOD_IDS.CONVENIENCE_STORE:
      method = localize('PaymentInstruments.convenience_store');
      break;
    case PAYMENT_METHOD_IDS.CASH_ON_DELIVERY:
      method = localize('PaymentInstruments.cash.on.delivery');
      break;
    default:
      method = '';
  }
  return method === '' ? name : method;
};

/** The first invoice of the list, when there is one. */
export const currentInvoiceOf = (
  invoices: unknown,
): PaymentInvoice | undefined =>
  Array.isArray(invoices) && invoices.length > 0
    ? (invoices[0] as PaymentInvoice)
    : undefined;

export const documentsEnabled = (
  invoice: PaymentInvoice | undefined,
): boolean => invoice?.invoiceButtonEnabled === true && !!invoice.id;

/** Whether the order sells a device outright (an equipment item that is no instalment sale). */
export const sellsDeviceOutright = (order: SalesOrder | undefined): boolean => {
  const equipment = (order?.orderItems ?? []).find(
    item =>
      item?.offer?.offeringCategory?.code === AppConstants.MOBILE_EQUIPMENT,
  );
  if (!equipment) {
    return false;
  }
  const saleType =
    equipment.orderItems?.[0]?.chars?.[CommonConstants.SALES_TYPE];
  return saleType?.listValueId !== AppConstants.INSTALLMENTS_CODE;
};

/**
 * Whole yen as money; a negative amount reads "- ¥550", the sign before the
 * currency, and a missing one "-".
 */
export const moneyText = (value: number | undefined): string => {
  if (value === undefined) {
    return '-';
  }
  const whole = Math.trunc(value) || 0;
  return `${whole < 0 ? '- ' : ''}${formatPrice(
    Math.abs(whole),
    true,
    true,
    true,
  )}`;
};

export const pointsText = (value: number): string =>
  `${formatPrice(value, false, true, true)} ${localize('points', {
    // The count as shown: whole points.
    count: Math.floor(value),
  })}`;

/** "YYYYMMDD" as "YYYY/MM/DD"; "" when absent. */
export const issuedDateText = (issuedDate: unknown): string =>
  typeof issuedDate === 'string' && issuedDate !== ''
    ? `${issuedDate.slice(0, 4)}/${issuedDate.slice(4, 6)}/${issuedDate.slice(
        6,
      )}`
    : '';

/** The payment date up to its first blank. */
export const invoicePaymentDateText = (paymentDate: unknown): string =>
  typeof paymentDate === 'string' ? paymentDate.split(' ')[0] ?? '' : '';

export const invoiceChargesOf = (
  invoice: BillingInvoice | undefined,
): BillingInvoiceCharge[] => {
  const charges = invoice?.odInvoiceDetail?.[0]?.odInvoiceDetails;
  return Array.isArray(charges) ? charges : [];
};

export const taxNoteOf = (charge: BillingInvoiceCharge): string | undefined => {
  switch (charge?.taxIndicator) {
    case '1':
      return localize('bills.note.tax.excluded');
    case '3':
      return localize('bills.note.non.taxable');
    default:
      return undefined;
  }
};

/** A charge line's whole yen; undefined when it has no readable amount. */
export const chargeAmountOf = (
  charge: BillingInvoiceCharge,
): number | undefined => wholeAmount(charge?.chargeAmount);
