/**
 * Endpoints of the customer account, its identity-check state, billing
 * address and occupations, the changes of its data, address and token, and
 * the authentication event log.
 */
import {receiptAnswer} from './commonAnswers';
import {
  addressAnswer,
  customerAccountAnswer,
  customerByTokenAnswer,
  customerIdAnswer,
  occupationsAnswer,
  validationInfoAnswer,
} from './customerAnswers';
import {
  accountAddressBody,
  authenticationEventBody,
  customerTokenBody,
  customerUpdateBody,
  identityTokenBody,
} from './customerBodies';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';

/**
 * The builders differ in nothing but the HTTP method they fix. A call to one sends nothing: it
 * returns a plain record of path and method, plus the schemas it was given, which a later request
 * reads.
 */
const {get, post, put, patch} = endpointHelpers;

/**
 * `satisfies` checks the table against `EndpointGroup` yet keeps the literal type of each path; a
 * type annotation would widen the paths to `string` and lose their parameter names. The address
 * path of a billing account, for example, yields "customerId" | "billingAccountId", so renaming a
 * placeholder changes what callers must pass. The creation and both customer updates share one
 * body schema in which `id` is optional, so the schema does not demand it of an update. Their
 * answer must be a record with a member at least: `{}` fails the call, whereas the token lookup
 * reads a missing record as `{}`.
 */
export const CUSTOMER_ENDPOINTS = {
  customerInformation: {
    getCustomerAccountByEasyId: get(
      '/customerManagement/v1/customer/byIdentity',
      {
        query: shape<{validationInfo: true}>(),
        answer: customerAccountAnswer,
      },
    ),
    // With a bearer token: the points rank; before sign-in: the profile.
    getCustomerInfo: post('/customerManagement/v1/customer/byToken', {
      body: identityTokenBody,
      answer: customerByTokenAnswer,
    }),
    updateCustomerInformation: patch('/customerManagement/v1/customer', {
      body: customerUpdateBody,
      answer: customerIdAnswer,
    }),
    updateCustomerInformationV2: patch('/customerManagement/v2/customer', {
      body: customerUpdateBody,
      answer: customerIdAnswer,
    }),
    postCustomerInformation: post('/customerManagement/v1/customer', {
      body: customerUpdateBody,
      answer: customerIdAnswer,
    }),
    updateCustomerToken: put('/customerManagement/v1/customer/token', {
      body: customerTokenBody,
      answer: receiptAnswer,
    }),
    updateCustomerInfoByBillingAccount: patch(
      '/customerManagement/v1/customer/:customerId/billingAccount/:billingAccountId/address',
      {body: accountAddressBody, answer: receiptAnswer},
    ),
    updateCustomerInfoByBillingAccountV1: patch(
      '/customerManagement/v1.1/customer/:customerId/billingAccount/:billingAccountId/address',
      {body: accountAddressBody, answer: receiptAnswer},
    ),
    getValidationInfo: get(
      '/customerManagement/v1/customer/:customerId/validationInfo',
      {answer: validationInfoAnswer},
    ),
  },
  addressInformation: {
    getAddressById: get('/geographicAddressManagement/v1/address/:addressId', {
      answer: addressAnswer,
    }),
  },
  occupationInformation: {
    getOccupationInfo: get('/listValueManagement/v1/listValue', {
      query: shape<{attrName: string}>(),
      answer: occupationsAnswer,
    }),
  },
  logAuthenticationEvent: {
    postLogAuthenticationEvent: post(
      '/eventManagement/v1/authenticationEvent',
      {
        body: authenticationEventBody,
        answer: receiptAnswer,
      },
    ),
  },
} satisfies EndpointGroup;
