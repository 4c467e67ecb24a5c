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
import type {WriteReceipt} from '../common/records';
import {keptAnswer} from '../core/answers';
import {receiptAnswer} from '../core/endpoints/commonAnswers';
import {
  acceptedAnswer,
  ecoInfoAnswer,
  idmsContainerAnswer,
  idmsSyncAnswer,
  kycTypesAnswer,
  validatedOrderAnswer,
} from '../core/endpoints/identityAnswers';
import type {SalesOrderId} from '../../store/types/orders';

/**
 * Callers can take the answer types from here together with the functions that return them.
 */
export type {EcoInfo, IdmsContainer, IdmsContainerSync, KycTypes};

type Id = string | number;

/**
 * The slice's request thunks, looked up by action. Each wrapper below joins one of them to an
 * endpoint `key`, a parser and a header set; these must belong together, since the thunk decides
 * which store entry is filled.
 */
const thunks = kycValidationRequests.thunks;

/* ------------------------------------------------------------------------ */
/* Records                                                                   */
/* ------------------------------------------------------------------------ */

/** Expired once the current time in whole seconds reaches the time stamp. */
export const isIdmsContainerExpired = (
  container: IdmsContainer,
  nowMs: number = Date.now(),
): boolean => Math.floor(nowMs / 1000) >= Number(container.expirationTimeStamp);

/** The validated order: the delivery request's order id. */
export const parseValidateKycInfo = keptAnswer(validatedOrderAnswer);
/**
 * One parser serves three calls: the V2 and personal-information names below are aliases of this
 * same function, so a change to its schema affects all of them.
 */
export const parseGetKycTypes = keptAnswer(kycTypesAnswer);
export const parseGetKycTypesV2 = parseGetKycTypes;
export const parseGetEcoInfo = keptAnswer(ecoInfoAnswer);
/**
 * Read as a receipt, the general shape for a write's answer, although the call uses the read
 * headers.
 */
export const parseGetHandleKyc = keptAnswer(receiptAnswer);
/** The push answers true once the order went on to the check; anything else reads as false. */
export const parsePutSalesOrderPush = keptAnswer(acceptedAnswer);
/**
 * An alias of the push parser, so `postVerificationInfo` also resolves to a boolean; callers have
 * to look at the value, as a resolved promise alone does not mean true.
 */
export const parsePostVerificationInfo = parsePutSalesOrderPush;
export const parseGetKycTypesPersonalInfo = parseGetKycTypes;
export const parseCreateIDMSContainer = keptAnswer(idmsContainerAnswer);
export const parseSyncIDMSContainer = keptAnswer(idmsSyncAnswer);

/* ------------------------------------------------------------------------ */
/* Header sets                                                               */
/* ------------------------------------------------------------------------ */

const kycReadHeaders = () => formReadAnyHeaders(true);
/**
 * Takes the read headers and puts the legacy version over them. `getKycTypes`, `getEcoInfo` and
 * `getKycTypesPersonalInfo` use this set, while `getKycTypesV2` and `getHandleKyc` send the app's
 * own version; swapping the sets changes the `X-App-Version` the back office receives. Both are
 * functions, so headers are built anew for each call.
 */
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
    thunk: thunks[ACTION.VALIDATE_KYC],
    parser: parseValidateKycInfo,
    urlParameters: {customerAccountId, deliveryRequestId},
    headers: formReadHeaders(),
  });

/**
 * The reuse flag is sent only when true. Undefined and false both give `?customerId=C1`, and true
 * gives `?customerId=C1&disableReuseKyc=true`; a false never appears in the query.
 */
export const getKycTypes = (
  salesOrderId: Id,
  customerId: Id,
  disableReuseKyc?: boolean,
): Promise<KycTypes> =>
  callEndpoint({
    key: 'kycValidation.kycTypes',
    thunk: thunks[ACTION.GET_KYC_TYPES],
    parser: parseGetKycTypes,
    urlParameters: {salesOrderId},
    queryParameters: disableReuseKyc
      ? {customerId, disableReuseKyc: true}
      : {customerId},
    headers: kycLegacyReadHeaders(),
  });

/**
 * Takes no reuse flag, and differs from `getKycTypes` in its header set as well: it sends the
 * current app version. The answer has the same shape, but its endpoint key and thunk are separate.
 */
export const getKycTypesV2 = (
  salesOrderId: Id,
  customerId: Id,
): Promise<KycTypes> =>
  callEndpoint({
    key: 'kycValidation.kycTypesV2',
    thunk: thunks[ACTION.GET_KYC_TYPES_V2],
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
    thunk: thunks[ACTION.GET_ECO_INFO],
    parser: parseGetEcoInfo,
    queryParameters: {salesOrderId},
    headers: kycLegacyReadHeaders(),
    preventDefaultError,
  });

/**
 * A given query replaces the default whole and is not merged with it. `{kycType: 'eKYC'}` gives
 * `?kycType=eKYC`, but a query without `kycType` goes out without one, and so does an empty
 * object, because `??` falls back only on null or undefined.
 */
export const getHandleKyc = (
  customerId: Id,
  query?: QueryParameters,
): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'kycValidation.handleKyc',
    thunk: thunks[ACTION.GET_HANDLE_KYC],
    parser: parseGetHandleKyc,
    urlParameters: {customerId},
    queryParameters: query ?? {kycType: DEFAULT_HANDLE_KYC_TYPE},
    headers: kycReadHeaders(),
  });

/**
 * Here `||` makes an empty text fall back to the default too, so `check` is never sent empty: no
 * argument gives `?check=IDMS`, 'Payment' gives `?check=Payment`.
 */
export const putSalesOrderPush = (
  salesOrderId: Id,
  check?: string,
): Promise<boolean> =>
  callEndpoint({
    key: 'kycValidation.putSalesOrderPush',
    thunk: thunks[ACTION.PUT_SALES_ORDER_PUSH],
    parser: parsePutSalesOrderPush,
    urlParameters: {salesOrderId},
    queryParameters: {check: check || DEFAULT_PUSH_CHECK},
    headers: kycReadHeaders(),
  });

/**
 * The two ids go into the path, the flag into the query and the data into the JSON body. The flag
 * is sent even when the caller leaves it out, as `verificationNeeded=false`.
 */
export const postVerificationInfo = (
  salesOrderId: Id,
  customerId: Id,
  body: Record<string, unknown>,
  verificationNeeded?: boolean,
): Promise<boolean> =>
  callEndpoint({
    key: 'kycValidation.postVerificationInfo',
    thunk: thunks[ACTION.POST_VERIFICATION_INFO],
    parser: parsePostVerificationInfo,
    urlParameters: {salesOrderId, customerId},
    queryParameters: {verificationNeeded: verificationNeeded ?? false},
    body,
    headers: jsonWriteHeaders('json'),
  });

/**
 * For checks without a sales order: the customer and the activity, both in the query, take its
 * place. The activity is passed unencoded, since 'Upgrade SMF' leaves as `Upgrade%20SMF`; encoding
 * it beforehand would encode it twice.
 */
export const getKycTypesPersonalInfo = (
  customerId: Id,
  activity: string,
): Promise<KycTypes> =>
  callEndpoint({
    key: 'kycValidation.kycTypesPersonalInfo',
    thunk: thunks[ACTION.GET_KYC_TYPES_PERSONAL_INFO],
    parser: parseGetKycTypesPersonalInfo,
    queryParameters: {customerId, activity},
    headers: kycLegacyReadHeaders(),
  });

/**
 * Leaving out the second argument asks for a new container, so a caller content with an existing
 * one must pass false explicitly. The `false` given to the header builder goes with a plain
 * `application/json` content type, where `postVerificationInfo`, without it, sends a charset as
 * well. The returned container carries the time stamp that `isIdmsContainerExpired` reads.
 */
export const createIDMSContainerv2 = (
  customerAccountNo: Id,
  forceGenerateNew = true,
): Promise<IdmsContainer> =>
  callEndpoint({
    key: 'kycValidation.createIDMSContainerv2',
    thunk: thunks[ACTION.CREATE_IDMS_CONTAINER_V2],
    parser: parseCreateIDMSContainer,
    body: {customerAccountNo, forceGenerateNew},
    headers: jsonWriteHeaders('json', false),
  });

/**
 * Sends the same headers as the container's creation but only the account number, and its answer
 * has a type and parser of its own.
 */
export const syncIDMSContainer = (
  customerAccountNo: Id,
): Promise<IdmsContainerSync> =>
  callEndpoint({
    key: 'kycValidation.syncIDMSContainer',
    thunk: thunks[ACTION.SYNC_IDMS_CONTAINER],
    parser: parseSyncIDMSContainer,
    body: {customerAccountNo},
    headers: jsonWriteHeaders('json', false),
  });
