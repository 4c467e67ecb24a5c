/**
 * Endpoints of the line domain: customer products and their life cycle, the
 * server clock, voice options and partner licence codes, one-time passwords,
 * number porting, questionnaires and the catalogue offerings of the line
 * screens. Pure data: the back-office simulator reads the same table.
 */
import {endpointHelpers, type EndpointGroup} from './helpers';

const {get, post, put} = endpointHelpers;

const CP = '/customerProductManagement/v1';
const PC = '/productCatalogManagement/v1';
const QM = '/questionnaireManagement/v1';

export const LINE_ENDPOINTS = {
  customerBusinessProduct: {
    getCustomerProductAndDiscount: get(
      `${CP}/customers/:customerId/productsWithDiscounts`,
    ),
    parentalControlCharacteristics: {
      getParentalControlCharacteristics: get(
        `${CP}/customers/:customerId/parentalControlCharacteristics`,
      ),
    },
    discountInstances: {
      getDiscountInstancesMethod: get(
        `${CP}/customers/:customerId/discountInstances`,
      ),
    },
    contract: {
      getMyContracts: get(`${CP}/customers/:customerId/contracts`),
      getContractPdf: get(`${CP}/contracts/:contractId/document`),
      getSMFImportantNoticePdf: get(
        `${CP}/contracts/smartphoneFree/importantNotice`,
      ),
      postRegenerateContract: post(`${CP}/contracts/:contractId/regenerate`),
    },
    serverTimeStamp: {
      getServerTimeStamp: get('/systemManagement/v1/serverTime'),
    },
    disconnectCustomerProduct: post(
      `${CP}/customerProducts/:customerProductId/disconnect`,
    ),
    submitPrivacyInfo: put(
      `${CP}/customers/:customerId/products/:planBPIId/privacyInfo`,
    ),
    getESimActivationSalesOrder: get(
      '/salesOrderManagement/v1/salesOrders/:salesOrderId/eSimActivation',
    ),
    getPSimActivationSalesOrder: post(`${CP}/pSimActivation`),
  },
  customerProduct: {
    getCustomerProduct: get(`${CP}/customers/:customerId/customerProducts`),
  },
  suspendLines: {
    suspendCustomerProduct: post(`${CP}/customerProducts/:planBPIId/suspend`),
  },
  simResumeLine: {
    postSimResumeLine: post(`${CP}/customerProducts/:PlanBPIid/resume`),
  },
  activeLineTransfer: {
    getLineTransfer: get(`${CP}/customers/:customerId/lineTransfers`),
    requestLineTransfer: post(`${CP}/mobileLines/:mobileLineId/lineTransfer`),
    cancelLineTransferOffer: post(
      `${CP}/mobileLines/:mobileLineId/lineTransfer/cancel`,
    ),
  },
  manageDevice: {
    getSimcardDetails: get('/resourceManagement/v1/simCards/:id'),
    phoneNumberPortOut: post('/numberPortability/v1/portOut'),
    phoneNumberList: post('/numberPortability/v1/phoneNumbers'),
    phoneNumberPostInCheck: get('/numberPortability/v1/portIn/numberCheck'),
    getStartMnpProcess: post('/numberPortability/v1/portIn/start'),
  },
  CustomerBilling: {
    oneTimePassword: {
      generateOTP: post('/oneTimePasswordManagement/v1/generate'),
      checkOTP: post('/oneTimePasswordManagement/v1/check'),
    },
  },
  questionnaireManagement: {
    getQuestionnaire: get(`${QM}/questionnaire`),
    postQuestionnaire: post(`${QM}/questionnaire/answers`),
    getWarrantyQuestionnaire: get(`${QM}/questionnaire/warranty`),
    postQuestionnaireReason: post(`${QM}/customers/:customerId/reason`),
    disconnectWarrantyService: post(
      `${QM}/customers/:customerId/warrantyDisconnection`,
    ),
  },
  remotecontrolquestionnaireManagement: {
    getRemoteControlQuestionnaire: get(`${QM}/questionnaire/remoteSupport`),
  },
  whosCallquestionnaireManagement: {
    getWhosCallQuestionnaire: get(`${QM}/questionnaire/whoscall`),
  },
  voiceOptionsQuery: {
    getVoiceOptions: get('/networkServices/v1/mobileLines/:mobileLineBpiId'),
    postVoiceOptions: post('/networkServices/v1/mobileLines/:mobileLineBpiId'),
  },
  license: {
    streamingLicense: get(`${CP}/customerProducts/:id/licenseCode`),
  },
  nortonInstallUrls: {
    getNortonInstallURLs: get(`${CP}/customerProducts/:id/installUrls`),
  },
  ifilterData: {
    getAdditionalBPIData: get(`${CP}/customerProducts/:id/additionalData`),
  },
  dataConsumption: {
    getDataConsumption: get('/usageManagement/v1/dataConsumption'),
  },
  productOfferingById: {
    getProductOfferingById: get(`${PC}/productOffering/:productId`),
  },
  productOfferingPrices: get(`${PC}/productOfferingPrices`),
} satisfies EndpointGroup;
