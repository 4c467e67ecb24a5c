/** Endpoints of billing accounts, bills, payment instruments and points. */
import {endpointHelpers, type EndpointGroup} from './helpers';

const {get, post, put} = endpointHelpers;

export const BILLING_ENDPOINTS = {
  CustomerBilling: {
    paymentInstrument: {
      getPaymentInstrumentsMethod: get(
        '/paymentManagement/v1/customer/:customerId/paymentInstruments',
      ),
      paymentInstrumentSecurityCheck: post(
        '/paymentManagement/v1/paymentInstrument/:paymentInstrumentId/securityCheck',
      ),
      changePaymentInstrument: post(
        '/paymentManagement/v1/billingAccount/paymentInstrumentChange',
      ),
      salesOrder: get('/paymentManagement/v1/salesOrder/:salesOrderId/payment'),
    },
    customerBillingPlumo: {
      getPointsAmountByAccessToken: post('/pointManagement/v1/pointsAmount'),
      couponBuckets: get('/pointManagement/v1/couponBuckets'),
      GetMobileLineMethod: get(
        '/usageManagement/v1/mobileLine/:mobileLineBpiId/balance',
      ),
      getNetworkInfomartion: get(
        '/usageManagement/v1/line/:bpiId/sim/:simCardId/networkInformation',
      ),
    },
  },
  customerBillingAccountInfo: {
    getBillingAccountByCustomerId: get(
      '/billingManagement/v1/customer/:customerId/billingAccountIds',
    ),
    getBillsByBillingAccountId: get(
      '/billingManagement/v1/billingAccount/:billingId/bills',
    ),
    getPaidStatusByBillingAccountId: get(
      '/billingManagement/v1/billingAccount/:billingId/bills/paidStatus',
    ),
    getBillsPaymentMethodType: get(
      '/billingManagement/v1/invoice/:invoiceID/details',
    ),
    getUnpaidBills: get(
      '/billingManagement/v1/billingAccount/:billingAccountId/unpaidBills',
    ),
    updateBillingAccount: put(
      '/billingManagement/v1/customer/:customerId/billingAccount',
    ),
    getBillingManagement: get(
      '/billingManagement/v1/billingAccount/:billingAccountId/management',
    ),
    createdPay: post('/paymentManagement/v1/salesOrder/payment'),
    createBillPayment: post(
      '/paymentManagement/v1/billingAccount/:billingAccountId/billPayment',
    ),
    postBillingAccountByCustomer: post(
      '/billingManagement/v1/customer/:customerId/billingAccount',
    ),
    getInstallmentsInfo: get('/paymentManagement/v1/installments'),
  },
  billing: {
    getBillingAccountByCustomer: get(
      '/billingManagement/v1/customer/:customerId/billingAccounts',
    ),
    getPaymentInvoice: get('/billingManagement/v1/payment/:paymentId/invoices'),
    getBillingInvoice: get('/billingManagement/v1/invoice/:invoiced/billing'),
  },
  customerCounters: {
    getCustomerCounters: get(
      '/customerManagement/v1/customer/:customerId/counters',
    ),
  },
  customerBillingCostedEventsPerDate: {
    getBillingCostedEventsPerDate: get(
      '/billingManagement/v1/billingAccount/:billingAccountId/costedEvents',
    ),
  },
  periodicInvoiceDownload: {
    getBillImage: get('/invoiceManagement/v1/invoice/:invoiceID/image'),
    getBillReceipt: get('/invoiceManagement/v1/invoice/:invoiceID/receipt'),
    getBillEvents: get('/invoiceManagement/v1/invoice/:invoiceID/events'),
    getSmfDocument: get('/invoiceManagement/v1/invoice/:invoiceID/smf'),
    getSmfReturnDocument: get(
      '/invoiceManagement/v1/invoice/:invoiceID/smfReturn',
    ),
    getProofOfPurchase: get(
      '/invoiceManagement/v1/invoice/:invoiceID/proofOfPurchase',
    ),
    getPaymentReceipt: get(
      '/invoiceManagement/v1/product/:bpiId/paymentReceipt',
    ),
  },
  bankDocument: get('/billingManagement/v1/bankDocumentCheck'),
} satisfies EndpointGroup;
