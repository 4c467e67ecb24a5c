/** Endpoints of the identity checks of orders and personal-data changes. */
import type {QueryParameters} from '../../../store/requestAction';
import {receiptAnswer} from './commonAnswers';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';
import {
  acceptedAnswer,
  documentConfigurationsAnswer,
  documentUploadAnswer,
  ecoInfoAnswer,
  ekycUploadAnswer,
  idmsContainerAnswer,
  idmsSyncAnswer,
  kycTypesAnswer,
  validatedOrderAnswer,
} from './identityAnswers';
import {
  containerBody,
  containerSyncBody,
  documentUploadBody,
  ekycNotificationBody,
  ekycOrderBody,
  ekycUploadBody,
  verificationBody,
} from './identityBodies';

/**
 * Each entry below is one call of these three: the path first, then an options object that holds
 * at least the schema its answer is read with.
 */
const {get, post, put} = endpointHelpers;

/**
 * Used by the query shapes alone, for customer and order ids: a caller may pass an id as a text or
 * as a number without converting it first.
 */
type Id = string | number;

/**
 * `satisfies` checks the table against the group type but keeps the exact keys and the types of
 * each entry, which a plain annotation would widen. A query given through `shape` exists as a type
 * argument only, so the compiler checks it; a body here is a schema, a value that is also there at
 * run time. The three lookups of check methods share one answer schema, as do the push and the
 * verification data, so a change to either schema reaches all of its calls.
 */
export const IDENTITY_ENDPOINTS = {
  kycValidation: {
    validateKyc: get(
      '/kycManagement/v1/customerAccount/:customerAccountId/deliveryRequest/:deliveryRequestId/validation',
      {answer: validatedOrderAnswer},
    ),
    kycTypes: get('/kycManagement/v1/salesOrder/:salesOrderId/kycTypes', {
      query: shape<{customerId: Id; disableReuseKyc?: true}>(),
      answer: kycTypesAnswer,
    }),
    kycTypesV2: get('/kycManagement/v2/salesOrder/:salesOrderId/kycTypes', {
      query: shape<{customerId: Id}>(),
      answer: kycTypesAnswer,
    }),
    getEcoInfo: get('/kycManagement/v1/ecoInfo', {
      query: shape<{salesOrderId: Id}>(),
      answer: ecoInfoAnswer,
    }),
    handleKyc: post('/kycManagement/v1/customer/:customerId/kycHandling', {
      query: shape<QueryParameters>(),
      answer: receiptAnswer,
    }),
    // true once the order went on to the check.
    putSalesOrderPush: put('/kycManagement/v1/salesOrder/:salesOrderId/push', {
      query: shape<{check: string}>(),
      answer: acceptedAnswer,
    }),
    postVerificationInfo: post(
      '/kycManagement/v1/salesOrder/:salesOrderId/customer/:customerId/verificationInfo',
      {
        query: shape<{verificationNeeded: boolean}>(),
        body: verificationBody,
        answer: acceptedAnswer,
      },
    ),
    kycTypesPersonalInfo: get('/kycManagement/v1/personalInfo/kycTypes', {
      query: shape<{customerId: Id; activity: string}>(),
      answer: kycTypesAnswer,
    }),
    createIDMSContainerv2: post('/idmsManagement/v2/container', {
      body: containerBody,
      answer: idmsContainerAnswer,
    }),
    syncIDMSContainer: post('/idmsManagement/v1/container/sync', {
      body: containerSyncBody,
      answer: idmsSyncAnswer,
    }),
  },
  eKycValidation: {
    eKycUploadVerificationDocument: post('/ekycManagement/v1/document', {
      body: ekycUploadBody,
      answer: ekycUploadAnswer,
    }),
    putSalesOrder: put('/ekycManagement/v1/salesOrder/:salesOrderId', {
      body: ekycOrderBody,
      answer: receiptAnswer,
    }),
    idmsNotification: post(
      '/ekycManagement/v1/customer/:customerId/idmsNotification',
      {body: ekycNotificationBody, answer: receiptAnswer},
    ),
  },
  uploadDocument: {
    getDocumentConfiguration: get(
      '/documentManagement/v1/documentConfiguration',
      {answer: documentConfigurationsAnswer},
    ),
    postUploadDocument: post(
      '/documentManagement/v1/customer/:customerId/document',
      {
        query: shape<{
          /**
           * All three flags are required, so a caller states each one, false included: `{eKyc:
           * true, synchronous: false}` does not compile until `changeStatus` is added.
           */
          eKyc: boolean;
          synchronous: boolean;
          changeStatus: boolean;
        }>(),
        body: documentUploadBody,
        answer: documentUploadAnswer,
      },
    ),
  },
} satisfies EndpointGroup;
