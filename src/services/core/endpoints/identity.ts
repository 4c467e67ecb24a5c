/** Endpoints of the identity checks of orders and personal-data changes. */
import type {QueryParameters} from '../../../store/requestAction';
import type {
  EcoInfo,
  EkycDocumentUploadBody,
  EkycNotificationBody,
  EkycOrderUpdateBody,
  EkycSelfieUploadBody,
  EkycUploadAnswer,
  IdmsContainer,
  IdmsContainerSync,
  KycTypes,
} from '../../../store/types/identity';
import type {SalesOrderId} from '../../../store/types/orders';
import type {
  DocumentConfiguration,
  DocumentUploadAnswer,
  DocumentUploadItem,
} from '../../../store/types/uploadDocument';
import type {WriteReceipt} from '../../../store/types/records';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';

const {get, post, put} = endpointHelpers;

type Id = string | number;

export const IDENTITY_ENDPOINTS = {
  kycValidation: {
    validateKyc: get(
      '/kycManagement/v1/customerAccount/:customerAccountId/deliveryRequest/:deliveryRequestId/validation',
      {answer: shape<SalesOrderId>()},
    ),
    kycTypes: get('/kycManagement/v1/salesOrder/:salesOrderId/kycTypes', {
      query: shape<{customerId: Id; disableReuseKyc?: true}>(),
      answer: shape<KycTypes>(),
    }),
    kycTypesV2: get('/kycManagement/v2/salesOrder/:salesOrderId/kycTypes', {
      query: shape<{customerId: Id}>(),
      answer: shape<KycTypes>(),
    }),
    getEcoInfo: get('/kycManagement/v1/ecoInfo', {
      query: shape<{salesOrderId: Id}>(),
      answer: shape<EcoInfo>(),
    }),
    handleKyc: post('/kycManagement/v1/customer/:customerId/kycHandling', {
      query: shape<QueryParameters>(),
      answer: shape<WriteReceipt>(),
    }),
    // true once the order went on to the check.
    putSalesOrderPush: put('/kycManagement/v1/salesOrder/:salesOrderId/push', {
      query: shape<{check: string}>(),
      answer: shape<boolean>(),
    }),
    postVerificationInfo: post(
      '/kycManagement/v1/salesOrder/:salesOrderId/customer/:customerId/verificationInfo',
      {
        query: shape<{verificationNeeded: boolean}>(),
        body: shape<Record<string, unknown>>(),
        answer: shape<boolean>(),
      },
    ),
    kycTypesPersonalInfo: get('/kycManagement/v1/personalInfo/kycTypes', {
      query: shape<{customerId: Id; activity: string}>(),
      answer: shape<KycTypes>(),
    }),
    createIDMSContainerv2: post('/idmsManagement/v2/container', {
      body: shape<{customerAccountNo: Id; forceGenerateNew: boolean}>(),
      answer: shape<IdmsContainer>(),
    }),
    syncIDMSContainer: post('/idmsManagement/v1/container/sync', {
      body: shape<{customerAccountNo: Id}>(),
      answer: shape<IdmsContainerSync>(),
    }),
  },
  eKycValidation: {
    eKycUploadVerificationDocument: post('/ekycManagement/v1/document', {
      body: shape<EkycDocumentUploadBody | EkycSelfieUploadBody>(),
      answer: shape<EkycUploadAnswer>(),
    }),
    putSalesOrder: put('/ekycManagement/v1/salesOrder/:salesOrderId', {
      body: shape<EkycOrderUpdateBody>(),
      answer: shape<WriteReceipt>(),
    }),
    idmsNotification: post(
      '/ekycManagement/v1/customer/:customerId/idmsNotification',
      {body: shape<EkycNotificationBody>(), answer: shape<WriteReceipt>()},
    ),
  },
  uploadDocument: {
    getDocumentConfiguration: get(
      '/documentManagement/v1/documentConfiguration',
      {answer: shape<DocumentConfiguration[]>()},
    ),
    postUploadDocument: post(
      '/documentManagement/v1/customer/:customerId/document',
      {
        query: shape<{
          eKyc: boolean;
          synchronous: boolean;
          changeStatus: boolean;
        }>(),
        body: shape<DocumentUploadItem[]>(),
        answer: shape<DocumentUploadAnswer>(),
      },
    ),
  },
} satisfies EndpointGroup;
