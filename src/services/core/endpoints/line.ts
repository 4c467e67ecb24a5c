/**
 * Endpoints of the line domain: customer products and their life cycle, the
 * server clock, voice options and partner licence codes, one-time passwords,
 * number porting, questionnaires and the catalogue offerings of the line
 * screens. Pure data: the back-office simulator reads the same table.
 */
import type {QueryParameters} from '../../../store/requestAction';
import {
  contentFilterDataAnswer,
  contractsAnswer,
  customerProductsAnswer,
  discountInstancesAnswer,
  installUrlsAnswer,
  licenseCodeAnswer,
  lineTransferOfferAnswer,
  lineTransfersAnswer,
  offeringAnswer,
  otpCheckAnswer,
  otpCodeAnswer,
  offeringPricesAnswer,
  parentalControlAnswer,
  phoneNumbersAnswer,
  portInCheckAnswer,
  portOutAnswer,
  questionnaireAnswer,
  questionnaireResultAnswer,
  serverTimeAnswer,
  simCardAnswer,
  suspensionAnswer,
  voiceChangeAnswer,
  voiceOptionsAnswer,
} from './lineAnswers';
import {
  lineTransferBody,
  otpCheckBody,
  otpRequestBody,
  phoneNumbersBody,
  privacyConsentBody,
  questionnaireBody,
} from './lineBodies';
import {documentAnswer, receiptAnswer} from './commonAnswers';
import {esimActivationAnswer, orderIdAnswer} from './ordersAnswers';
import type {VoiceOptionsRequest} from '../../../store/types/line';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';

/**
 * These fix the HTTP method of an entry, whatever its key says: `getPSimActivationSalesOrder` and
 * `getStartMnpProcess` are built with `post`.
 */
const {get, post, put} = endpointHelpers;

/**
 * Shared prefix of the customer-product paths, used by most groups of the table, so a new version
 * here moves them all at once. The template literal fills in the prefix only and leaves a `:name`
 * segment as plain text: the contract document's path becomes
 * '/customerProductManagement/v1/contracts/:contractId/document'. Segment names are case-sensitive
 * strings and differ between entries, such as `:planBPIId` for a suspension and `:PlanBPIid` for a
 * resumption.
 */
const CP = '/customerProductManagement/v1';
/**
 * Prefix of the two catalogue lookups at the end of the table, an offering by its id and the
 * prices of an offering.
 */
const PC = '/productCatalogManagement/v1';
/**
 * Prefix of the questionnaire calls, which are spread over three groups. The reads share
 * `questionnaireAnswer`, and the posts share `questionnaireBody` and `questionnaireResultAnswer`,
 * so a change to one of these schemas reaches the warranty, remote-support and Whoscall
 * questionnaires together.
 */
const QM = '/questionnaireManagement/v1';

/**
 * Groups nest to different depths: `productOfferingPrices` is an endpoint at the top level, while
 * the contract calls sit two groups down. Code that walks the table must tell an endpoint from a
 * group at each level. The answer schemas decide how a call ends on an unexpected body: the
 * contracts, the suspension, the line transfers and the one-time passwords can fail the request on
 * their shape, while the other schemas of lineAnswers fall back to an empty record or list. Both
 * product lists share one schema, as do requesting and cancelling a line transfer.
 */
export const LINE_ENDPOINTS = {
  customerBusinessProduct: {
    getCustomerProductAndDiscount: get(
      `${CP}/customers/:customerId/productsWithDiscounts`,
      {answer: customerProductsAnswer},
    ),
    parentalControlCharacteristics: {
      getParentalControlCharacteristics: get(
        `${CP}/customers/:customerId/parentalControlCharacteristics`,
        {
          query: shape<{fields?: string}>(),
          answer: parentalControlAnswer,
        },
      ),
    },
    discountInstances: {
      getDiscountInstancesMethod: get(
        `${CP}/customers/:customerId/discountInstances`,
        {
          query: shape<{discountInstanceStatus: string}>(),
          answer: discountInstancesAnswer,
        },
      ),
    },
    contract: {
      getMyContracts: get(`${CP}/customers/:customerId/contracts`, {
        query: shape<{hideContract: 'true' | 'false'}>(),
        answer: contractsAnswer,
      }),
      getContractPdf: get(`${CP}/contracts/:contractId/document`, {
        answer: documentAnswer,
      }),
      getSMFImportantNoticePdf: get(
        `${CP}/contracts/smartphoneFree/importantNotice`,
        {answer: documentAnswer},
      ),
      postRegenerateContract: post(`${CP}/contracts/:contractId/regenerate`, {
        answer: receiptAnswer,
      }),
    },
    serverTimeStamp: {
      getServerTimeStamp: get('/systemManagement/v1/serverTime', {
        answer: serverTimeAnswer,
      }),
    },
    disconnectCustomerProduct: post(
      `${CP}/customerProducts/:customerProductId/disconnect`,
      {
        query: shape<{fields: string; statusChangeReasonValueId: string}>(),
        answer: orderIdAnswer,
      },
    ),
    submitPrivacyInfo: put(
      `${CP}/customers/:customerId/products/:planBPIId/privacyInfo`,
      {
        body: privacyConsentBody,
        answer: receiptAnswer,
      },
    ),
    getESimActivationSalesOrder: get(
      '/salesOrderManagement/v1/salesOrders/:salesOrderId/eSimActivation',
      {
        query: shape<{orderItemId: string}>(),
        answer: esimActivationAnswer,
      },
    ),
    getPSimActivationSalesOrder: post(`${CP}/pSimActivation`, {
      query: shape<{
        /**
         * The activation has no body: its three values travel in the query although the request is
         * a POST.
         */
        customerAccountId: string;
        /**
         * A text, since a number would lose the leading zero: '09012345678' would become
         * 9012345678.
         */
        msisdn: string;
        bpiId: string;
      }>(),
      answer: receiptAnswer,
    }),
  },
  customerProduct: {
    getCustomerProduct: get(`${CP}/customers/:customerId/customerProducts`, {
      query: shape<{fields?: string}>(),
      answer: customerProductsAnswer,
    }),
  },
  suspendLines: {
    suspendCustomerProduct: post(`${CP}/customerProducts/:planBPIId/suspend`, {
      answer: suspensionAnswer,
    }),
  },
  simResumeLine: {
    postSimResumeLine: post(`${CP}/customerProducts/:PlanBPIid/resume`, {
      answer: receiptAnswer,
    }),
  },
  activeLineTransfer: {
    // A text (no offer) or the list of offers.
    getLineTransfer: get(`${CP}/customers/:customerId/lineTransfers`, {
      answer: lineTransfersAnswer,
    }),
    requestLineTransfer: post(`${CP}/mobileLines/:mobileLineId/lineTransfer`, {
      body: lineTransferBody,
      answer: lineTransferOfferAnswer,
    }),
    cancelLineTransferOffer: post(
      `${CP}/mobileLines/:mobileLineId/lineTransfer/cancel`,
      {
        query: shape<{lineTransferId: string}>(),
        answer: lineTransferOfferAnswer,
      },
    ),
  },
  manageDevice: {
    getSimcardDetails: get('/resourceManagement/v1/simCards/:id', {
      answer: simCardAnswer,
    }),
    phoneNumberPortOut: post('/numberPortability/v1/portOut', {
      query: shape<{
        /**
         * This reservation also goes out as a POST without a body, so whatever the back office
         * needs must be in the query.
         */
        phoneNumber: string;
        /**
         * Typed as any text: the compiler does not catch a misspelt channel.
         */
        mnpReservationChannel: string;
        /**
         * Either left out or true; `false` does not compile. An ordinary reservation omits the
         * flag. Compare `hideContract` above, which must be given as the text 'true' or 'false'.
         */
        regenerateFlag?: true;
      }>(),
      answer: portOutAnswer,
    }),
    phoneNumberList: post('/numberPortability/v1/phoneNumbers', {
      body: phoneNumbersBody,
      answer: phoneNumbersAnswer,
    }),
    phoneNumberPostInCheck: get('/numberPortability/v1/portIn/numberCheck', {
      query: shape<{
        /**
         * All three members are required, so the check can be asked for only once a sales order
         * exists. Its answer counts as successful on a real boolean alone: `successful: 'true'`
         * reads as absent.
         */
        phoneNumber: string;
        customerId: string;
        salesOrderId: string;
      }>(),
      answer: portInCheckAnswer,
    }),
    getStartMnpProcess: post('/numberPortability/v1/portIn/start', {
      query: shape<{
        /**
         * The same three members as the physical-SIM activation above, declared separately: a
         * member added to one does not reach the other.
         */
        customerAccountId: string;
        msisdn: string;
        bpiId: string;
      }>(),
      answer: receiptAnswer,
    }),
  },
  CustomerBilling: {
    oneTimePassword: {
      generateOTP: post('/oneTimePasswordManagement/v1/generate', {
        body: otpRequestBody,
        answer: otpCodeAnswer,
      }),
      checkOTP: post('/oneTimePasswordManagement/v1/check', {
        body: otpCheckBody,
        answer: otpCheckAnswer,
      }),
    },
  },
  questionnaireManagement: {
    getQuestionnaire: get(`${QM}/questionnaire`, {
      query: shape<{type: string}>(),
      answer: questionnaireAnswer,
    }),
    postQuestionnaire: post(`${QM}/questionnaire/answers`, {
      query: shape<{customerId: string; type: string}>(),
      body: questionnaireBody,
      answer: questionnaireResultAnswer,
    }),
    getWarrantyQuestionnaire: get(`${QM}/questionnaire/warranty`, {
      answer: questionnaireAnswer,
    }),
    postQuestionnaireReason: post(`${QM}/customers/:customerId/reason`, {
      body: questionnaireBody,
      answer: questionnaireResultAnswer,
    }),
    disconnectWarrantyService: post(
      `${QM}/customers/:customerId/warrantyDisconnection`,
      {
        body: questionnaireBody,
        answer: questionnaireResultAnswer,
      },
    ),
  },
  remotecontrolquestionnaireManagement: {
    getRemoteControlQuestionnaire: get(`${QM}/questionnaire/remoteSupport`, {
      answer: questionnaireAnswer,
    }),
  },
  whosCallquestionnaireManagement: {
    getWhosCallQuestionnaire: get(`${QM}/questionnaire/whoscall`, {
      answer: questionnaireAnswer,
    }),
  },
  voiceOptionsQuery: {
    getVoiceOptions: get('/networkServices/v1/mobileLines/:mobileLineBpiId', {
      answer: voiceOptionsAnswer,
    }),
    postVoiceOptions: post('/networkServices/v1/mobileLines/:mobileLineBpiId', {
      // The change's own check answers a body of another form (its code
      // "NS-400"): the body is a type.
      body: shape<VoiceOptionsRequest>(),
      answer: voiceChangeAnswer,
    }),
  },
  license: {
    streamingLicense: get(`${CP}/customerProducts/:id/licenseCode`, {
      answer: licenseCodeAnswer,
    }),
  },
  nortonInstallUrls: {
    getNortonInstallURLs: get(`${CP}/customerProducts/:id/installUrls`, {
      answer: installUrlsAnswer,
    }),
  },
  ifilterData: {
    getAdditionalBPIData: get(`${CP}/customerProducts/:id/additionalData`, {
      answer: contentFilterDataAnswer,
    }),
  },
  dataConsumption: {
    getDataConsumption: get('/usageManagement/v1/dataConsumption', {
      query: shape<{msisdn: string}>(),
      answer: receiptAnswer,
    }),
  },
  productOfferingById: {
    getProductOfferingById: get(`${PC}/productOffering/:productId`, {
      query: shape<QueryParameters>(),
      answer: offeringAnswer,
    }),
  },
  productOfferingPrices: get(`${PC}/productOfferingPrices`, {
    query: shape<{offeringId: string; findAll: true}>(),
    answer: offeringPricesAnswer,
  }),
} satisfies EndpointGroup;
