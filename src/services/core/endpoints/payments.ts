/**
 * Endpoints of card registration: the monthly points setting, the refresh and
 * removal of stored cards, the card-vault page and script (and their CVV
 * forms), the registration of a card and its 3-D Secure enrolment.
 */
import type {
  CardRegistrationRequest,
  ThreeDSecureEnrolment,
} from '../../../store/types/autopayment';
import {receiptAnswer} from './commonAnswers';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';
import {
  cardListAnswer,
  cardRegistrationAnswer,
  monthlyPointsAnswer,
  secureEnrolmentAnswer,
  vaultAnswer,
} from './paymentsAnswers';

const {get, post, del} = endpointHelpers;

type Id = string | number;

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
        {body: shape<Record<string, never>>(), answer: receiptAnswer},
      ),
    },
    bulkCreateCard: {
      getBulkCreateCard: post(
        '/paymentManagement/v1/customer/:customerId/cards/bulkCreate',
        {
          body: shape<{
            customerId: Id;
            billingAccountId: Id;
            accessToken?: string;
          }>(),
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
        body: shape<CardRegistrationRequest>(),
        answer: cardRegistrationAnswer,
      },
    ),
  },
  secureEnrollment: {
    postSecureEnrollment: post('/paymentManagement/v1/secureEnrollment', {
      body: shape<ThreeDSecureEnrolment>(),
      answer: secureEnrolmentAnswer,
    }),
  },
} satisfies EndpointGroup;
