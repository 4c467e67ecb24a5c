/**
 * Endpoints of card registration: the monthly points setting, the refresh and
 * removal of stored cards, the card-vault page and script (and their CVV
 * forms), the registration of a card and its 3-D Secure enrolment.
 */
import {endpointHelpers, type EndpointGroup} from './helpers';

const {get, post, del} = endpointHelpers;

export const PAYMENT_ENDPOINTS = {
  monthlyPoint: {
    getMonthlyPoint: get(
      '/billingManagement/v1/customer/:customerId/monthlyPoint',
    ),
  },
  CustomerBilling: {
    paymentInstrument: {
      deletePaymentInstrument: del(
        '/paymentManagement/v1/paymentInstrument/:paymentInstrumentId',
      ),
    },
    bulkCreateCard: {
      getBulkCreateCard: post(
        '/paymentManagement/v1/customer/:customerId/cards/bulkCreate',
      ),
    },
  },
  coffra: {
    getCoffraHTML: get('/cardVault/v1/page'),
    getCoffraJS: get('/cardVault/v1/script'),
  },
  coffraCvv: {
    getCoffraCvvHTML: get('/cardVault/v1/cvv/page'),
    getCoffraCvvJS: get('/cardVault/v1/cvv/script'),
  },
  customerRelatedData: {
    postCustomerRelatedData: post(
      '/paymentManagement/v1/customer/:customerId/customerRelatedData',
    ),
  },
  secureEnrollment: {
    postSecureEnrollment: post('/paymentManagement/v1/secureEnrollment'),
  },
} satisfies EndpointGroup;
