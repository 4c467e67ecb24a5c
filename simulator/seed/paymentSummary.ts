/**
 * Payment records of sales orders (the one-time payment made with an order),
 * their invoices and each invoice's charges. Every order of a customer has
 * one payment; the kind follows the order's last digit:
 *
 * | last digit | payment | points | instalments | invoice documents |
 * |---|---|---|---|---|
 * | 1 | Visa card | 500 | 24 months | yes |
 * | 2 | bank transfer | 0 | – | yes |
 * | any other | Visa card | 0 | – | no (documents not issued yet) |
 *
 * Ids: the payment of order X is "PAY-X", its invoice "PINV-X".
 */
import {japanDay} from './japanDates';

type Node = Record<string, unknown>;

export const PAYMENT_PREFIX = 'PAY-';
export const PAYMENT_INVOICE_PREFIX = 'PINV-';

const CARD_METHOD = {id: '9152842818613069227', name: 'Credit Card'};
const BANK_METHOD = {id: '9154631604113308228', name: 'Bank Transfer'};

const kindOf = (orderId: string): '1' | '2' | 'other' => {
  const last = orderId.slice(-1);
  return last === '1' || last === '2' ? last : 'other';
};

/** The order id behind a payment or payment-invoice id, or null. */
export const orderOfPaymentId = (id: string): string | null => {
  for (const prefix of [PAYMENT_PREFIX, PAYMENT_INVOICE_PREFIX]) {
    if (id.startsWith(prefix) && id.length > prefix.length) {
      return id.slice(prefix.length);
    }
  }
  return null;
};

/** The payment record of an order. */
export const paymentSalesOrderOf = (orderId: string): Node => {
  const kind = kindOf(orderId);
  return {
    id: `${PAYMENT_PREFIX}${orderId}`,
    salesOrderId: orderId,
    paymentMethodType: kind === '2' ? BANK_METHOD : CARD_METHOD,
    ...(kind === '2' ? {} : {brandCode: 'VISA', last4Digits: '4242'}),
    plumo: kind === '1' ? '500' : 0,
    paymentAmount: kind === '1' ? '27500.00' : '3300',
    paymentDate: `${japanDay(-12)}T14:05:00.000+09:00`,
    ...(kind === '1' ? {installment: {listValue: '24'}} : {}),
  };
};

/** The invoices of a payment: one. */
export const paymentInvoicesOf = (orderId: string): Node[] => [
  {
    id: `${PAYMENT_INVOICE_PREFIX}${orderId}`,
    invoiceButtonEnabled: kindOf(orderId) !== 'other',
  },
];

/** The charges of a payment's invoice. */
export const billingInvoiceOf = (orderId: string): Node => {
  const day = japanDay(-12);
  const charges =
    kindOf(orderId) === '1'
      ? [
          {
            chargeName: 'Korvani Phone 5',
            chargeAmount: '25000.00',
            taxIndicator: '1',
          },
          {
            chargeName: 'Consumption tax',
            chargeAmount: '2500.00',
            taxIndicator: '2',
          },
          {
            chargeName: 'Campaign discount',
            chargeAmount: '-550.00',
            taxIndicator: '1',
          },
          {chargeName: 'Delivery', chargeAmount: '550.00', taxIndicator: '3'},
        ]
      : [
          {
            chargeName: 'SIM issue fee',
            chargeAmount: '3000.00',
            taxIndicator: '1',
          },
          {
            chargeName: 'Consumption tax',
            chargeAmount: '300.00',
            taxIndicator: '2',
          },
        ];
  return {
    id: `${PAYMENT_INVOICE_PREFIX}${orderId}`,
    issuedDate: day.replace(/-/g, ''),
    paymentDate: `${day.replace(/-/g, '/')} 14:05:00`,
    odInvoiceDetail: [{odInvoiceDetails: charges}],
  };
};
