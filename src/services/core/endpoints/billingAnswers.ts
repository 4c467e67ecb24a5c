/**
 * Answers of the billing endpoints as the back office sends them: payment
 * instruments, points, billing accounts, counters, bills and their paid state,
 * the details of one bill, unpaid bills, the billing-management answer, a
 * line's data balance, coupons, charged events, the payment of a bill, and
 * the payment of an order with its invoices, the instalment counts and the
 * radio network of a line's SIM.
 *
 * Only the instrument lists, the points and the network information (a record
 * each), the account ids and the unpaid bills (a list each) cannot be read in
 * another shape; every
 * other answer and every member is read leniently: absent, or of another
 * kind, it reads as absent or as the empty record or list said below.
 */
import * as z from '../../../utils/answerSchema';
import {
  lenient,
  lenientOr,
  listOf,
  record,
  sentRecord,
  textOrNumber,
  type Read,
} from '../answers';
import type {InstallmentListValue} from '../../../store/types/payment';

const text = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.string());
const flag = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.boolean());
const count = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.number());

const listValue = lenient(record({listValueId: text()}));

const nameAndId = lenient(record({name: text(), id: text()}));

/** A stored card or bank account; an entry of another kind reads as an empty one. */
export const paymentInstrumentAnswer = lenientOr(
  record({
    id: text(),
    statusPayInst: listValue,
    paymentInstrumentType: listValue,
    cardToken: text(),
    paymentMandate: flag(),
    expirationDate: text(),
    expirationMonth: lenient(textOrNumber()),
    expirationYear: lenient(textOrNumber()),
    name: text(),
    issuerCode: text(),
    brandCode: text(),
    last4Digits: text(),
  }),
  {},
);

/**
 * The customer's instruments, one list per kind ("cardInstruments", …): a
 * record is needed; a member that is no list reads as absent.
 */
export const paymentInstrumentListsAnswer = z.record(
  z.string(),
  lenient(z.array(paymentInstrumentAnswer)),
);

/** The points balance: a record is needed; its members pass as sent. */
export const pointAmountsAnswer = record({});

/** The customer's billing account ids: a list is needed, whose first entry is read. */
export const billingAccountIdsAnswer = z.array(lenient(record({id: text()})));

/** The customer's billing accounts; an answer that is no list reads as none. */
export const billingAccountsAnswer = lenientOr(
  z.array(
    lenientOr(
      record({
        id: text(),
        collectionTreatmentStage: listValue,
        pointsForMonthlyPaymentOptions: text(),
        billingAddress: text(),
      }),
      {},
    ),
  ),
  [],
);

/** The customer counters; an answer that is no record reads as an empty one. */
export const customerCountersAnswer = lenientOr(
  record({volaroVIIplanExists: flag()}),
  {},
);

/**
 * The monthly bills, handed on as sent: an answer that is no list reads as
 * none, an entry that is no record is left out.
 */
export const monthlyBillsAnswer = lenientOr(
  listOf(
    record({
      billDate: text(),
      invoiceTotalAmount: count(),
      totalPaidAmount: count(),
      paid: flag(),
      paymentRequestStatus: count(),
    }),
  ),
  [],
);

const accountPayment = lenientOr(
  record({
    brandCode: text(),
    bankName: text(),
    paymentMethodType: nameAndId,
    last4Digits: text(),
  }),
  {},
);

/** The bills with their paid state; an answer that is no list reads as none. */
export const accountBillsAnswer = lenientOr(
  z.array(
    lenientOr(
      record({
        id: text(),
        billDate: text(),
        invoiceTotalAmount: count(),
        paidStatus: lenient(record({listValueId: text()})),
        accountPayments: lenient(z.array(accountPayment)),
        invoiceImagePath: text(),
        hideDownloadReceiptButton: flag(),
        eventsButtonEnabled: flag(),
      }),
      {},
    ),
  ),
  [],
);

const billCharges = lenient(
  z.array(
    lenientOr(
      record({
        chargeName: text(),
        chargeAmount: text(),
        taxIndicator: text(),
        seqNo: count(),
      }),
      {},
    ),
  ),
);

/**
 * Present in any kind: the details build it from what it holds (a member of
 * another kind gives an empty one).
 */
const presentInAnyKind = /* @__NO_SIDE_EFFECTS__ */ <S extends z.core.$ZodType>(
  schema: S,
) => z.optional(z.union([schema, z.unknown()]));

/** The details of one bill; an answer that is no record reads as an empty one. */
export const billDetailsAnswer = lenientOr(
  record({
    paymentMethodType: nameAndId,
    hasSmf: flag(),
    hasSmfReturn: flag(),
    lineSummaries: lenient(
      z.array(
        lenientOr(
          record({
            lineNumber: text(),
            offer: lenient(
              record({
                offeringCategories: lenient(
                  z.array(lenientOr(record({code: text()}), {})),
                ),
              }),
            ),
            krvnLineSummaryDetails: billCharges,
          }),
          {},
        ),
      ),
    ),
    invoiceSummaries: billCharges,
    installmentSummary: presentInAnyKind(
      z.array(lenientOr(record({installmentSummaryDetails: billCharges}), {})),
    ),
    invoiceTotal: presentInAnyKind(
      record({
        subTotals: lenient(
          z.array(
            lenientOr(record({chargeAmount: text(), chargeName: text()}), {}),
          ),
        ),
      }),
    ),
  }),
  {},
);

/** The unpaid bills: a list is needed; an entry that is no record reads as an empty one. */
export const unpaidBillsAnswer = z.array(
  lenientOr(
    record({
      documentType: text(),
      billDate: text(),
      remainingPayAmount: count(),
      billSequence: text(),
    }),
    {},
  ),
);

/** The billing-management answer; an answer that is no record reads as an empty one. */
export const billingManagementAnswer = lenientOr(record({}), {});

/**
 * The data balance of a mobile line, as sent; an answer that is no record
 * reads as an empty one. Amounts come as numbers or texts, the boost as true
 * or "true".
 */
export const lineBalanceAnswer = lenientOr(
  record({
    mobileLineBpiId: text(),
    totalDataUsed: lenient(textOrNumber()),
    totalRemaining: lenient(textOrNumber()),
    bandwithBoost: lenient(z.union([z.string(), z.boolean()])),
    totalInternational: lenient(textOrNumber()),
    spentInternational: lenient(textOrNumber()),
    totalMonthlyInternational: lenient(textOrNumber()),
    spentMonthlyInternational: lenient(textOrNumber()),
    totalAdditionalInternational: lenient(textOrNumber()),
    spentAdditionalInternational: lenient(textOrNumber()),
  }),
  {},
);

/** The data coupons of a number, handed on as sent; no record reads as an empty one. */
export const couponBucketsAnswer = lenientOr(
  record({
    couponData: lenient(
      listOf(
        record({
          totalCouponData: lenient(textOrNumber()),
          remainingCouponData: lenient(textOrNumber()),
        }),
      ),
    ),
  }),
  {},
);

/**
 * The charged events of a line on one day, handed on as sent: an answer that
 * is no list reads as none, an entry that is no record is left out.
 */
export const costedEventsAnswer = lenientOr(
  listOf(
    record({
      phoneNumber: text(),
      callTime: count(),
      smsAmount: count(),
      billedCost: count(),
    }),
  ),
  [],
);

/**
 * The one-time payment of a sales order, as sent; an answer that is no record
 * reads as an empty one. `id` is the argument of the invoice list; `plumo` the
 * points used; `paymentAmount` the whole payment in yen, points included.
 */
export const paymentSalesOrderAnswer = lenientOr(
  record({
    id: text(),
    paymentMethodType: nameAndId,
    brandCode: text(),
    last4Digits: text(),
    plumo: lenient(textOrNumber()),
    paymentAmount: lenient(textOrNumber()),
    paymentDate: text(),
    installment: lenient(record({})),
  }),
  {},
);

/**
 * A bill payment made, as sent; an answer that is no record reads as an empty
 * one. The caller reads only that the payment went through.
 */
export const billPaymentAnswer = lenientOr(
  record({
    id: text(),
    billSequence: lenient(z.unknown()),
    paidAmount: count(),
    plumo: count(),
    status: text(),
  }),
  {},
);

/**
 * The invoices of a payment, as sent: an answer that is no list reads as
 * none, an entry that is no record is left out.
 */
export const paymentInvoicesAnswer = lenientOr(
  listOf(record({id: text(), invoiceButtonEnabled: flag()})),
  [],
);

/**
 * The details of one invoice, as sent; an answer that is no record reads as
 * an empty one. `issuedDate` is "YYYYMMDD"; a charge's `taxIndicator` "1"
 * when the amount excludes tax, "3" when it is not taxable.
 */
export const billingInvoiceAnswer = lenientOr(
  record({
    issuedDate: text(),
    paymentDate: text(),
    odInvoiceDetail: lenient(
      listOf(
        record({
          odInvoiceDetails: lenient(
            listOf(
              record({
                chargeName: text(),
                chargeAmount: text(),
                taxIndicator: text(),
              }),
            ),
          ),
        }),
      ),
    ),
  }),
  {},
);

/**
 * The instalment counts, each as sent (the payment reads its count as a text
 * or a number): an answer that is no list reads as none, an entry that is no
 * record is left out.
 */
export const installmentsAnswer = lenientOr(
  listOf(sentRecord<InstallmentListValue>()),
  [],
);

/**
 * The radio network of a line's SIM: a record is needed (its reader refuses
 * one without its `responseParameters` record, saying so).
 */
export const networkInformationAnswer = record({
  responseParameters: lenient(record({SDL_RAN_TYPE: text()})),
});

export type PaymentInstrumentAnswer = Read<typeof paymentInstrumentAnswer>;
export type BillingAccountAnswer = Read<typeof billingAccountsAnswer>[number];
export type AccountBillAnswer = Read<typeof accountBillsAnswer>[number];
export type BillDetailsAnswer = Read<typeof billDetailsAnswer>;
export type PaymentSalesOrder = Read<typeof paymentSalesOrderAnswer>;
export type PaymentInvoice = Read<typeof paymentInvoicesAnswer>[number];
export type BillingInvoice = Read<typeof billingInvoiceAnswer>;
export type BillingInvoiceCharge = NonNullable<
  NonNullable<BillingInvoice['odInvoiceDetail']>[number]['odInvoiceDetails']
>[number];
