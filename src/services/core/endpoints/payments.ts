/**
 * Endpoints of card registration: the monthly points setting, the refresh and
 * removal of stored cards, the card-vault page and script (and their CVV
 * forms), the registration of a card and its 3-D Secure enrolment.
 */
import type {
  CardRegistrationRequest,
  CardRegistrationResult,
  MonthlyPoint,
  ThreeDSecureEnrolment,
  ThreeDSecureEnrolmentResult,
} from '../../../store/types/autopayment';
import type {PaymentInstrumentAnswer} from './billingAnswers';
import type {WriteReceipt} from '../../../store/types/records';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';

const {get, post, del} = endpointHelpers;

type Id = string | number;

/** The card vault's page or script, which the app only asks for ahead. */
export type VaultAnswer = string | WriteReceipt;

export const PAYMENT_ENDPOINTS = {
  monthlyPoint: {
    getMonthlyPoint: get(
      '/billingManagement/v1/customer/:customerId/monthlyPoint',
      {query: shape<{fields: string}>(), answer: shape<MonthlyPoint[]>()},
    ),
  },
  CustomerBilling: {
    paymentInstrument: {
      deletePaymentInstrument: del(
        '/paymentManagement/v1/paymentInstrument/:paymentInstrumentId',
        {body: shape<Record<string, never>>(), answer: shape<WriteReceipt>()},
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
          answer: shape<PaymentInstrumentAnswer[]>(),
        },
      ),
    },
  },
  coffra: {
    getCoffraHTML: get('/cardVault/v1/page', {answer: shape<VaultAnswer>()}),
    getCoffraJS: get('/cardVault/v1/script', {answer: shape<VaultAnswer>()}),
  },
  coffraCvv: {
    getCoffraCvvHTML: get('/cardVault/v1/cvv/page', {
      answer: shape<VaultAnswer>(),
    }),
    getCoffraCvvJS: get('/cardVault/v1/cvv/script', {
      answer: shape<VaultAnswer>(),
    }),
  },
  customerRelatedData: {
    postCustomerRelatedData: post(
      '/paymentManagement/v1/customer/:customerId/customerRelatedData',
      {
        body: shape<CardRegistrationRequest>(),
        answer: shape<CardRegistrationResult>(),
      },
    ),
  },
  secureEnrollment: {
    postSecureEnrollment: post('/paymentManagement/v1/secureEnrollment', {
      body: shape<ThreeDSecureEnrolment>(),
      answer: shape<ThreeDSecureEnrolmentResult>(),
    }),
  },
} satisfies EndpointGroup;
