/** Endpoints of billing accounts, bills, payment instruments and points. */
import type {
  BillingManagementResult,
  CostedEvent,
  CouponBuckets,
  CustomerCounters,
  MonthlyBill,
  PointAmounts,
  UnpaidBill,
} from '../../../store/types/billing';
import type {
  BillingAccountCreation,
  BillPaymentRequest,
  BillPaymentResult,
  InstallmentListValue,
  PaymentRequest,
} from '../../../store/types/payment';
import type {
  BillingInvoice,
  PaymentInvoice,
  PaymentSalesOrder,
} from '../../../store/types/paymentSummary';
import type {LineBalance} from '../../../store/types/usage';
import type {WriteReceipt} from '../../../store/types/records';
import {
  endpointHelpers,
  shape,
  type DocumentBytes,
  type EndpointGroup,
} from './helpers';

const {get, post, put} = endpointHelpers;

type Id = string | number;
type ListValue = {listValueId?: string};

/** A stored card or bank account as the instruments endpoint lists it. */
export interface PaymentInstrumentAnswer {
  id?: string;
  statusPayInst?: ListValue;
  paymentInstrumentType?: ListValue;
  cardToken?: string;
  paymentMandate?: boolean;
  expirationDate?: string;
  expirationMonth?: string | number;
  expirationYear?: string | number;
  name?: string;
  issuerCode?: string;
  brandCode?: string;
  last4Digits?: string;
}

/** A billing account of a customer. */
export interface BillingAccountAnswer {
  id?: string;
  collectionTreatmentStage?: ListValue;
  accountBalanceValue?: unknown;
  actualUnpaidAmount?: unknown;
  pointsForMonthlyPaymentOptions?: string;
  plumo?: string | number;
  billingAddress?: string;
}

/** One bill of the last year with its payments. */
export interface AccountBillAnswer {
  id?: string;
  billDate?: string;
  invoiceTotalAmount?: number;
  paidStatus?: {listValue?: unknown; listValueId?: string};
  accountPayments?: {
    plumo?: string | number | null;
    brandCode?: string;
    bankName?: string;
    paymentMethodType?: {name?: string; id?: string};
    last4Digits?: string;
  }[];
  invoiceImagePath?: string;
  hideDownloadReceiptButton?: boolean;
  eventsButtonEnabled?: boolean;
}

interface BillChargeAnswer {
  chargeName?: string;
  chargeAmount?: string;
  taxIndicator?: string;
  chargePeriod?: unknown;
  seqNo?: number;
}

/** The details of one bill. */
export interface BillDetailsAnswer {
  plumo?: unknown;
  callDetailIndicator?: unknown;
  chargeAmount?: unknown;
  paymentMethodType?: {name?: string; id?: string};
  formatType?: unknown;
  hasSmf?: boolean;
  hasSmfReturn?: boolean;
  lineSummaries?: {
    lineTotalAmount?: unknown;
    lineNumber?: string;
    offer?: {offeringCategories?: {code?: string}[]};
    krvnLineSummaryDetails?: BillChargeAnswer[];
  }[];
  invoiceSummaries?: BillChargeAnswer[];
  installmentSummary?: {
    installmentTotalAmount?: unknown;
    installmentSummaryDetails?: BillChargeAnswer[];
  }[];
  invoiceTotal?: {
    subTotals?: {
      chargeAmount?: string;
      chargeName?: string;
      orderNumber?: unknown;
    }[];
  };
}

export const BILLING_ENDPOINTS = {
  CustomerBilling: {
    paymentInstrument: {
      getPaymentInstrumentsMethod: get(
        '/paymentManagement/v1/customer/:customerId/paymentInstruments',
        {answer: shape<Record<string, PaymentInstrumentAnswer[]>>()},
      ),
      paymentInstrumentSecurityCheck: post(
        '/paymentManagement/v1/paymentInstrument/:paymentInstrumentId/securityCheck',
        {
          body: shape<{billingAccountId?: Id; cvvToken?: string}>(),
          answer: shape<WriteReceipt>(),
        },
      ),
      changePaymentInstrument: post(
        '/paymentManagement/v1/billingAccount/paymentInstrumentChange',
        {
          body: shape<{
            billingAccountId: Id;
            paymentInstrumentId: Id;
            cvvToken?: string;
          }>(),
          answer: shape<WriteReceipt>(),
        },
      ),
      salesOrder: get(
        '/paymentManagement/v1/salesOrder/:salesOrderId/payment',
        {
          answer: shape<PaymentSalesOrder>(),
        },
      ),
    },
    customerBillingPlumo: {
      getPointsAmountByAccessToken: post('/pointManagement/v1/pointsAmount', {
        body: shape<{accessToken: string}>(),
        answer: shape<PointAmounts>(),
      }),
      couponBuckets: get('/pointManagement/v1/couponBuckets', {
        query: shape<{msisdn: string; customerAccount: Id}>(),
        answer: shape<CouponBuckets>(),
      }),
      GetMobileLineMethod: get(
        '/usageManagement/v1/mobileLine/:mobileLineBpiId/balance',
        {answer: shape<LineBalance>()},
      ),
      getNetworkInfomartion: get(
        '/usageManagement/v1/line/:bpiId/sim/:simCardId/networkInformation',
        {answer: shape<{responseParameters?: {SDL_RAN_TYPE?: string}}>()},
      ),
    },
  },
  customerBillingAccountInfo: {
    getBillingAccountByCustomerId: get(
      '/billingManagement/v1/customer/:customerId/billingAccountIds',
      {answer: shape<{id?: string}[]>()},
    ),
    getBillsByBillingAccountId: get(
      '/billingManagement/v1/billingAccount/:billingId/bills',
      {query: shape<{startFrom: string}>(), answer: shape<MonthlyBill[]>()},
    ),
    getPaidStatusByBillingAccountId: get(
      '/billingManagement/v1/billingAccount/:billingId/bills/paidStatus',
      {
        query: shape<{startFrom: string}>(),
        answer: shape<AccountBillAnswer[]>(),
      },
    ),
    getBillsPaymentMethodType: get(
      '/billingManagement/v1/invoice/:invoiceID/details',
      {answer: shape<BillDetailsAnswer>()},
    ),
    getUnpaidBills: get(
      '/billingManagement/v1/billingAccount/:billingAccountId/unpaidBills',
      {answer: shape<UnpaidBill[]>()},
    ),
    updateBillingAccount: put(
      '/billingManagement/v1/customer/:customerId/billingAccount',
      {body: shape<{id: Id; plumo?: string}>(), answer: shape<WriteReceipt>()},
    ),
    getBillingManagement: get(
      '/billingManagement/v1/billingAccount/:billingAccountId/management',
      {answer: shape<BillingManagementResult>()},
    ),
    createdPay: post('/paymentManagement/v1/salesOrder/payment', {
      body: shape<PaymentRequest>(),
      answer: shape<WriteReceipt>(),
    }),
    createBillPayment: post(
      '/paymentManagement/v1/billingAccount/:billingAccountId/billPayment',
      {body: shape<BillPaymentRequest>(), answer: shape<BillPaymentResult>()},
    ),
    postBillingAccountByCustomer: post(
      '/billingManagement/v1/customer/:customerId/billingAccount',
      {body: shape<BillingAccountCreation>(), answer: shape<WriteReceipt>()},
    ),
    getInstallmentsInfo: get('/paymentManagement/v1/installments', {
      answer: shape<InstallmentListValue[]>(),
    }),
  },
  billing: {
    getBillingAccountByCustomer: get(
      '/billingManagement/v1/customer/:customerId/billingAccounts',
      {answer: shape<BillingAccountAnswer[]>()},
    ),
    getPaymentInvoice: get(
      '/billingManagement/v1/payment/:paymentId/invoices',
      {
        answer: shape<PaymentInvoice[]>(),
      },
    ),
    getBillingInvoice: get('/billingManagement/v1/invoice/:invoiced/billing', {
      answer: shape<BillingInvoice>(),
    }),
  },
  customerCounters: {
    getCustomerCounters: get(
      '/customerManagement/v1/customer/:customerId/counters',
      {answer: shape<CustomerCounters>()},
    ),
  },
  customerBillingCostedEventsPerDate: {
    getBillingCostedEventsPerDate: get(
      '/billingManagement/v1/billingAccount/:billingAccountId/costedEvents',
      {
        query: shape<{
          bpiId?: Id;
          eventTypeIds?: string;
          eventDate?: string;
          maxEvents?: number;
          sort?: string;
        }>(),
        answer: shape<CostedEvent[]>(),
      },
    ),
  },
  periodicInvoiceDownload: {
    getBillImage: get('/invoiceManagement/v1/invoice/:invoiceID/image', {
      answer: shape<DocumentBytes>(),
    }),
    getBillReceipt: get('/invoiceManagement/v1/invoice/:invoiceID/receipt', {
      answer: shape<DocumentBytes>(),
    }),
    getBillEvents: get('/invoiceManagement/v1/invoice/:invoiceID/events', {
      answer: shape<DocumentBytes>(),
    }),
    getSmfDocument: get('/invoiceManagement/v1/invoice/:invoiceID/smf', {
      answer: shape<DocumentBytes>(),
    }),
    getSmfReturnDocument: get(
      '/invoiceManagement/v1/invoice/:invoiceID/smfReturn',
      {answer: shape<DocumentBytes>()},
    ),
    getProofOfPurchase: get(
      '/invoiceManagement/v1/invoice/:invoiceID/proofOfPurchase',
      {answer: shape<DocumentBytes>()},
    ),
    getPaymentReceipt: get(
      '/invoiceManagement/v1/product/:bpiId/paymentReceipt',
      {answer: shape<DocumentBytes>()},
    ),
  },
  bankDocument: get('/billingManagement/v1/bankDocumentCheck', {
    answer: shape<WriteReceipt>(),
  }),
} satisfies EndpointGroup;
