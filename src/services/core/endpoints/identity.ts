/** Endpoints of the identity checks of orders and personal-data changes. */
import {endpointHelpers, type EndpointGroup} from './helpers';

const {get, post, put} = endpointHelpers;

export const IDENTITY_ENDPOINTS = {
  kycValidation: {
    validateKyc: get(
      '/kycManagement/v1/customerAccount/:customerAccountId/deliveryRequest/:deliveryRequestId/validation',
    ),
    kycTypes: get('/kycManagement/v1/salesOrder/:salesOrderId/kycTypes'),
    kycTypesV2: get('/kycManagement/v2/salesOrder/:salesOrderId/kycTypes'),
    getEcoInfo: get('/kycManagement/v1/ecoInfo'),
    handleKyc: post('/kycManagement/v1/customer/:customerId/kycHandling'),
    putSalesOrderPush: put('/kycManagement/v1/salesOrder/:salesOrderId/push'),
    postVerificationInfo: post(
      '/kycManagement/v1/salesOrder/:salesOrderId/customer/:customerId/verificationInfo',
    ),
    kycTypesPersonalInfo: get('/kycManagement/v1/personalInfo/kycTypes'),
    createIDMSContainerv2: post('/idmsManagement/v2/container'),
    syncIDMSContainer: post('/idmsManagement/v1/container/sync'),
  },
  eKycValidation: {
    eKycUploadVerificationDocument: post('/ekycManagement/v1/document'),
    putSalesOrder: put('/ekycManagement/v1/salesOrder/:salesOrderId'),
    idmsNotification: post(
      '/ekycManagement/v1/customer/:customerId/idmsNotification',
    ),
  },
  uploadDocument: {
    getDocumentConfiguration: get(
      '/documentManagement/v1/documentConfiguration',
    ),
    postUploadDocument: post(
      '/documentManagement/v1/customer/:customerId/document',
    ),
  },
} satisfies EndpointGroup;
