/**
 * Endpoints of card registration: the monthly points setting, the refresh and
 * removal of stored cards, the card-vault page and script (and their CVV
 * forms), the registration of a card and its 3-D Secure enrolment.
 */
import {emptyBody} from './commonBodies';
import {
  bulkCardsBody,
  cardRegistrationBody,
  secureEnrolmentBody,
} from './paymentsBodies';
import {receiptAnswer} from './commonAnswers';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';
import {
  cardListAnswer,
  cardRegistrationAnswer,
  monthlyPointsAnswer,
  secureEnrolmentAnswer,
  vaultAnswer,
} from './paymentsAnswers';

/**
 * Taken off the shared object once, so the function an entry calls, not its name, decides the HTTP
 * method: `getBulkCreateCard` is a POST.
 */
const {get, post, del} = endpointHelpers;

/**
 * `satisfies` checks the table against EndpointGroup without widening it, so each entry keeps its
 * own path, body and answer types for its callers. The nested names form the key under which an
 * endpoint is listed, for example `coffra.getCoffraHTML`, so renaming or moving an entry changes
 * its key. Once merged with the other groups, a key may be defined once only, and no two entries
 * may share a method and path even if their parameters are named differently.
 */
export const PAYMENT_ENDPOINTS = {
  monthlyPoint: {
    getMonthlyPoint: get(
      '/billingManagement/v1/customer/:customerId/monthlyPoint',
      {query: shape<{fields: string}>(), answer: monthlyPointsAnswer},
    ),
  },
  CustomerBilling: {
    paymentInstrument: {
      deletePaymentInstrument: del(
        '/paymentManagement/v1/paymentInstrument/:paymentInstrumentId',
        {body: emptyBody, answer: receiptAnswer},
      ),
    },
    bulkCreateCard: {
      getBulkCreateCard: post(
        '/paymentManagement/v1/customer/:customerId/cards/bulkCreate',
        {
          body: bulkCardsBody,
          answer: cardListAnswer,
        },
      ),
    },
  },
  coffra: {
    getCoffraHTML: get('/cardVault/v1/page', {answer: vaultAnswer}),
    getCoffraJS: get('/cardVault/v1/script', {answer: vaultAnswer}),
  },
  coffraCvv: {
    getCoffraCvvHTML: get('/cardVault/v1/cvv/page', {
      answer: vaultAnswer,
    }),
    getCoffraCvvJS: get('/cardVault/v1/cvv/script', {
      answer: vaultAnswer,
    }),
  },
  customerRelatedData: {
    postCustomerRelatedData: post(
      '/paymentManagement/v1/customer/:customerId/customerRelatedData',
      {
        body: cardRegistrationBody,
        answer: cardRegistrationAnswer,
      },
    ),
  },
  secureEnrollment: {
    postSecureEnrollment: post('/paymentManagement/v1/secureEnrollment', {
      body: secureEnrolmentBody,
      answer: secureEnrolmentAnswer,
    }),
  },
} satisfies EndpointGroup;
