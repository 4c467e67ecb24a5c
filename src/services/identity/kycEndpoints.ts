/**
 * Identity-check endpoints: the check methods open to a customer, reuse of a
 * check made at a group company, handing the chosen method over, pushing an
 * order on to the check, verification data, and the identity-document
 * container of the IC-chip method.
 */
import {
  callEndpoint,
  formReadAnyHeaders,
  formReadHeaders,
  jsonWriteHeaders,
  legacyVersionHeaders,
} from '../common';
import type {QueryParameters} from '../../store/requestAction';
import {
  ACTION,
  kycValidationRequests,
} from '../../store/slices/kycValidationSlice';
import type {
  EcoInfo,
  IdmsContainer,
  IdmsContainerSync,
  KycTypes,
} from '../../store/types/identity';
import {keptAs} from '../common/lineParsers';
import {keptReceipt, type WriteReceipt} from '../common/records';
import type {SalesOrderId} from '../../store/types/orders';

export type {EcoInfo, IdmsContainer, IdmsContainerSync, KycTypes};

type Id = string | number;

const thunks = kycValidationRequests.thunks;

export const validateKycThunk = thunks[ACTION.VALIDATE_KYC];
export const getKycTypesThunk = thunks[ACTION.GET_KYC_TYPES];
export const getKycTypesV2Thunk = thunks[ACTION.GET_KYC_TYPES_V2];
export const getEcoInfoThunk = thunks[ACTION.GET_ECO_INFO];
export const getHandleKycThunk = thunks[ACTION.GET_HANDLE_KYC];
export const putSalesOrderPushThunk = thunks[ACTION.PUT_SALES_ORDER_PUSH];
export const postVerificationInfoThunk = thunks[ACTION.POST_VERIFICATION_INFO];
export const getKycTypesPersonalInfoThunk =
  thunks[ACTION.GET_KYC_TYPES_PERSONAL_INFO];
export const createIDMSContainerV2Thunk =
  thunks[ACTION.CREATE_IDMS_CONTAINER_V2];
export const syncIDMSContainerThunk = thunks[ACTION.SYNC_IDMS_CONTAINER];

/* ------------------------------------------------------------------------ */
/* Records                                                                   */
/* ------------------------------------------------------------------------ */

/** Expired once the current time in whole seconds reaches the time stamp. */
export const isIdmsContainerExpired = (
  container: IdmsContainer,
  nowMs: number = Date.now(),
): boolean => Math.floor(nowMs / 1000) >= Number(container.expirationTimeStamp);

/** The validated order: the delivery request's order id. */
export const parseValidateKycInfo = keptAs<SalesOrderId>();
export const parseGetKycTypes = keptAs<KycTypes>();
export const parseGetKycTypesV2 = keptAs<KycTypes>();
export const parseGetEcoInfo = keptAs<EcoInfo>();
export const parseGetHandleKyc = keptReceipt;
/** The push answers true once the order went on to the check; anything else is no push. */
/** The push answers true once the order went on to the check. */
export const parsePutSalesOrderPush = keptAs<boolean>();
export const parsePostVerificationInfo = keptAs<boolean>();
export const parseGetKycTypesPersonalInfo = keptAs<KycTypes>();
export const parseCreateIDMSContainer = keptAs<IdmsContainer>();
export const parseSyncIDMSContainer = keptAs<IdmsContainerSync>();

/* ------------------------------------------------------------------------ */
/* Header sets                                                               */
/* ------------------------------------------------------------------------ */

const kycReadHeaders = () => formReadAnyHeaders(true);
const kycLegacyReadHeaders = () => legacyVersionHeaders(kycReadHeaders());

/** Default check kind of the handle-check call, plus sign as the back office expects. */
export const DEFAULT_HANDLE_KYC_TYPE = 'Regular+KYC';
/** Default check of the order push: after an identity-document upload. */
export const DEFAULT_PUSH_CHECK = 'IDMS';

/* ------------------------------------------------------------------------ */
/* Wrappers                                                                  */
/* ------------------------------------------------------------------------ */

export const validateKyc = (
  customerAccountId: Id,
  deliveryRequestId: Id,
): Promise<SalesOrderId> =>
  callEndpoint({
    key: 'kycValidation.validateKyc',
    thunk: validateKycThunk,
    parser: parseValidateKycInfo,
    urlParameters: {customerAccountId, deliveryRequestId},
    headers: formReadHeaders(),
  });

export const getKycTypes = (
  salesOrderId: Id,
  customerId: Id,
  disableReuseKyc?: boolean,
): Promise<KycTypes> =>
  callEndpoint({
    key: 'kycValidation.kycTypes',
    thunk: getKycTypesThunk,
    parser: parseGetKycTypes,
    urlParameters: {salesOrderId},
    queryParameters: disableReuseKyc
      ? {customerId, disableReuseKyc: true}
      : {customerId},
    headers: kycLegacyReadHeaders(),
  });

export const getKycTypesV2 = (
  salesOrderId: Id,
  customerId: Id,
): Promise<KycTypes> =>
  callEndpoint({
    key: 'kycValidation.kycTypesV2',
    thunk: getKycTypesV2Thunk,
    parser: parseGetKycTypesV2,
    urlParameters: {salesOrderId},
    queryParameters: {customerId},
    headers: kycReadHeaders(),
  });

/** `preventDefaultError`: a failure raises no general warning (the caller goes on without it). */
export const getEcoInfo = (
  salesOrderId: Id,
  {preventDefaultError = false}: {preventDefaultError?: boolean} = {},
): Promise<EcoInfo> =>
  callEndpoint({
    key: 'kycValidation.getEcoInfo',
    thunk: getEcoInfoThunk,
    parser: parseGetEcoInfo,
    queryParameters: {salesOrderId},
    headers: kycLegacyReadHeaders(),
    preventDefaultError,
  });

export const getHandleKyc = (
  customerId: Id,
  query?: QueryParameters,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'kycValidation.handleKyc',
    thunk: getHandleKycThunk,
    parser: parseGetHandleKyc,
    urlParameters: {customerId},
    queryParameters: query ?? {kycType: DEFAULT_HANDLE_KYC_TYPE},
    headers: kycReadHeaders(),
  });

export const putSalesOrderPush = (
  salesOrderId: Id,
  check?: string,
): Promise<boolean> =>
  callEndpoint({
    key: 'kycValidation.putSalesOrderPush',
    thunk: putSalesOrderPushThunk,
    parser: parsePutSalesOrderPush,
    urlParameters: {salesOrderId},
    queryParameters: {check: check || DEFAULT_PUSH_CHECK},
    headers: kycReadHeaders(),
  });

export const postVerificationInfo = (
  salesOrderId: Id,
  customerId: Id,
  body: Record<string, unknown>,
  verificationNeeded?: boolean,
): Promise<boolean> =>
  callEndpoint({
    key: 'kycValidation.postVerificationInfo',
    thunk: postVerificationInfoThunk,
    parser: parsePostVerificationInfo,
    urlParameters: {salesOrderId, customerId},
    queryParameters: {verificationNeeded: verificationNeeded ?? false},
    body,
    headers: jsonWriteHeaders('json'),
  });

export const getKycTypesPersonalInfo = (
  customerId: Id,
  activity: string,
): Promise<KycTypes> =>
  callEndpoint({
    key: 'kycValidation.kycTypesPersonalInfo',
    thunk: getKycTypesPersonalInfoThunk,
    parser: parseGetKycTypesPersonalInfo,
    queryParameters: {customerId, activity},
    headers: kycLegacyReadHeaders(),
  });

export const createIDMSContainerv2 = (
  customerAccountNo: Id,
  forceGenerateNew = true,
): Promise<IdmsContainer> =>
  callEndpoint({
    key: 'kycValidation.createIDMSContainerv2',
    thunk: createIDMSContainerV2Thunk,
    parser: parseCreateIDMSContainer,
    body: {customerAccountNo, forceGenerateNew},
    headers: jsonWriteHeaders('json', false),
  });

export const syncIDMSContainer = (
  customerAccountNo: Id,
): Promise<IdmsContainerSync> =>
  callEndpoint({
    key: 'kycValidation.syncIDMSContainer',
    thunk: syncIDMSContainerThunk,
    parser: parseSyncIDMSContainer,
    body: {customerAccountNo},
    headers: jsonWriteHeaders('json', false),
  });
