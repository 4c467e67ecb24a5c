/** Endpoints of billing accounts, bills, payment instruments and points. */
import {
  accountBillsAnswer,
  billDetailsAnswer,
  billingAccountIdsAnswer,
  billingAccountsAnswer,
  billingInvoiceAnswer,
  billingManagementAnswer,
  billPaymentAnswer,
  costedEventsAnswer,
  couponBucketsAnswer,
  customerCountersAnswer,
  installmentsAnswer,
  lineBalanceAnswer,
  monthlyBillsAnswer,
  networkInformationAnswer,
  paymentInstrumentListsAnswer,
  paymentInvoicesAnswer,
  paymentSalesOrderAnswer,
  pointAmountsAnswer,
  unpaidBillsAnswer,
} from './billingAnswers';
import {
  billingAccountCreationBody,
  billPaymentBody,
  instrumentChangeBody,
  orderPaymentBody,
  pointSettingBody,
  pointsBody,
  securityCheckBody,
} from './billingBodies';
import {documentAnswer, receiptAnswer} from './commonAnswers';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';

/**
 * The helper chosen sets the HTTP method, and the name of an entry does not have to agree with it:
 * `getPointsAmountByAccessToken` is a POST, because it sends a body. Bodies and answers below are
 * given as schemas, while queries are given through `shape`, which carries a type and no schema.
 */
const {get, post, put} = endpointHelpers;

/**
 * Lets a caller pass an identifier in either form without converting it first. It is used in query
 * types only; path parameters get their names from the path text instead.
 */
type Id = string | number;

/**
 * `satisfies` checks the entries and still keeps the literal type of every name and path, which
 * the dotted keys and the path parameter names are computed from; an annotation with
 * `EndpointGroup` would widen the keys to plain strings. Nesting is therefore part of the
 * contract: moving or renaming a group changes the keys callers write. Placeholders are as
 * binding, and they differ between entries: `getBillsByBillingAccountId` takes `billingId`,
 * `getUnpaidBills` takes `billingAccountId` and `getBillingInvoice` takes `invoiced`. Changing one
 * changes the parameter its callers must pass.
 */
export const BILLING_ENDPOINTS = {
  CustomerBilling: {
    paymentInstrument: {
      getPaymentInstrumentsMethod: get(
        '/paymentManagement/v1/customer/:customerId/paymentInstruments',
        {answer: paymentInstrumentListsAnswer},
      ),
      paymentInstrumentSecurityCheck: post(
        '/paymentManagement/v1/paymentInstrument/:paymentInstrumentId/securityCheck',
        {body: securityCheckBody, answer: receiptAnswer},
      ),
      changePaymentInstrument: post(
        '/paymentManagement/v1/billingAccount/paymentInstrumentChange',
        {
          body: instrumentChangeBody,
          answer: receiptAnswer,
        },
      ),
      salesOrder: get(
        '/paymentManagement/v1/salesOrder/:salesOrderId/payment',
        {answer: paymentSalesOrderAnswer},
      ),
    },
    customerBillingPlumo: {
      getPointsAmountByAccessToken: post('/pointManagement/v1/pointsAmount', {
        body: pointsBody,
        answer: pointAmountsAnswer,
      }),
      couponBuckets: get('/pointManagement/v1/couponBuckets', {
        query: shape<{msisdn: string; customerAccount: Id}>(),
        answer: couponBucketsAnswer,
      }),
      GetMobileLineMethod: get(
        '/usageManagement/v1/mobileLine/:mobileLineBpiId/balance',
        {answer: lineBalanceAnswer},
      ),
      getNetworkInfomartion: get(
        '/usageManagement/v1/line/:bpiId/sim/:simCardId/networkInformation',
        {answer: networkInformationAnswer},
      ),
    },
  },
  customerBillingAccountInfo: {
    getBillingAccountByCustomerId: get(
      '/billingManagement/v1/customer/:customerId/billingAccountIds',
      {answer: billingAccountIdsAnswer},
    ),
    getBillsByBillingAccountId: get(
      '/billingManagement/v1/billingAccount/:billingId/bills',
      {query: shape<{startFrom: string}>(), answer: monthlyBillsAnswer},
    ),
    getPaidStatusByBillingAccountId: get(
      '/billingManagement/v1/billingAccount/:billingId/bills/paidStatus',
      {
        query: shape<{startFrom: string}>(),
        answer: accountBillsAnswer,
      },
    ),
    getBillsPaymentMethodType: get(
      '/billingManagement/v1/invoice/:invoiceID/details',
      {answer: billDetailsAnswer},
    ),
    getUnpaidBills: get(
      '/billingManagement/v1/billingAccount/:billingAccountId/unpaidBills',
      {answer: unpaidBillsAnswer},
    ),
    updateBillingAccount: put(
      '/billingManagement/v1/customer/:customerId/billingAccount',
      {body: pointSettingBody, answer: receiptAnswer},
    ),
    getBillingManagement: get(
      '/billingManagement/v1/billingAccount/:billingAccountId/management',
      {answer: billingManagementAnswer},
    ),
    createdPay: post('/paymentManagement/v1/salesOrder/payment', {
      body: orderPaymentBody,
      answer: receiptAnswer,
    }),
    createBillPayment: post(
      '/paymentManagement/v1/billingAccount/:billingAccountId/billPayment',
      {body: billPaymentBody, answer: billPaymentAnswer},
    ),
    postBillingAccountByCustomer: post(
      '/billingManagement/v1/customer/:customerId/billingAccount',
      {body: billingAccountCreationBody, answer: receiptAnswer},
    ),
    getInstallmentsInfo: get('/paymentManagement/v1/installments', {
      answer: installmentsAnswer,
    }),
  },
  billing: {
    getBillingAccountByCustomer: get(
      '/billingManagement/v1/customer/:customerId/billingAccounts',
      {answer: billingAccountsAnswer},
    ),
    getPaymentInvoice: get(
      '/billingManagement/v1/payment/:paymentId/invoices',
      {answer: paymentInvoicesAnswer},
    ),
    getBillingInvoice: get('/billingManagement/v1/invoice/:invoiced/billing', {
      answer: billingInvoiceAnswer,
    }),
  },
  customerCounters: {
    getCustomerCounters: get(
      '/customerManagement/v1/customer/:customerId/counters',
      {answer: customerCountersAnswer},
    ),
  },
  customerBillingCostedEventsPerDate: {
    getBillingCostedEventsPerDate: get(
      '/billingManagement/v1/billingAccount/:billingAccountId/costedEvents',
      {
        query: shape<{
          /**
           * The billing account is in the path, and the line is narrowed down here. All five
           * members are optional, so a call that leaves out the line or the day still compiles.
           * The answer gives no hint of a wrong call either: its schema reads anything that is no
           * list as [], the same result as a day without events.
           */
          bpiId?: Id;
          /**
           * One text in spite of the plural name: an array of ids does not compile, so a caller
           * with several has to join them first.
           */
          eventTypeIds?: string;
          /**
           * Typed as text, so a Date has to be formatted by the caller; the type itself does not
           * check the format.
           */
          eventDate?: string;
          /**
           * A number, unlike the identifiers: the text "50" does not compile here.
           */
          maxEvents?: number;
          /**
           * Any text is accepted by the type, so a misspelt sort order is not noticed at compile
           * time.
           */
          sort?: string;
        }>(),
        answer: costedEventsAnswer,
      },
    ),
  },
  periodicInvoiceDownload: {
    getBillImage: get('/invoiceManagement/v1/invoice/:invoiceID/image', {
      answer: documentAnswer,
    }),
    getBillReceipt: get('/invoiceManagement/v1/invoice/:invoiceID/receipt', {
      answer: documentAnswer,
    }),
    getBillEvents: get('/invoiceManagement/v1/invoice/:invoiceID/events', {
      answer: documentAnswer,
    }),
    getSmfDocument: get('/invoiceManagement/v1/invoice/:invoiceID/smf', {
      answer: documentAnswer,
    }),
    getSmfReturnDocument: get(
      '/invoiceManagement/v1/invoice/:invoiceID/smfReturn',
      {answer: documentAnswer},
    ),
    getProofOfPurchase: get(
      '/invoiceManagement/v1/invoice/:invoiceID/proofOfPurchase',
      {answer: documentAnswer},
    ),
    getPaymentReceipt: get(
      '/invoiceManagement/v1/product/:bpiId/paymentReceipt',
      {answer: documentAnswer},
    ),
  },
  bankDocument: get('/billingManagement/v1/bankDocumentCheck', {
    answer: receiptAnswer,
  }),
} satisfies EndpointGroup;
