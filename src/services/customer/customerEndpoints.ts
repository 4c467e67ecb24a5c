/**
 * Customer endpoints: the signed-in person's customer account, identity-check
 * state, billing address, occupations, and the changes of personal data,
 * address and token. Every wrapper passes its request's failure on unchanged.
 */
import type {RequestHeaders} from '../../store/requestAction';
import {callEndpoint} from '../common/endpointWrapper';
import {
  actingUserHeaders,
  beforeSignInHeaders,
  explicitTokenHeaders,
  formReadHeaders,
  identityMemberHeaders,
} from '../common/headers';
import {
  parseAddressInfo,
  parseCustomerInfo,
  parseCustomerInfoByToken,
  parseCustomerInfoByTokenWithoutAuth,
  parseGetOccupationInfo,
  parsePostUpdateCustomerInfo,
  parseUpdateCustomerInfo,
  parseUpdateCustomerInfoByBillingAccount,
  parseUpdateToken,
  parseValidationInfo,
} from './customerParsers';
import type {
  AccountAddressUpdate,
  AddressInfo,
  CustomerIdResult,
  CustomerInfo,
  CustomerTokenUpdate,
  CustomerUpdate,
  EmptyResult,
  GroupIdProfile,
  OccupationInfo,
  PointsRankInfo,
  ValidationInfo,
} from './customerRecords';
import {personalInformationRequests} from '../../store/slices/personalInformationSlice';

/**
 * The customer of the signed-in identity, with its validation information.
 * With a token, that token is sent instead of the sign-in token and only the
 * "getCustomerWithUpdatedToken" entry changes (the signed-in customer stays).
 * `preventDefaultError`: a failure raises no general warning (the caller
 * reports it).
 */
export const getCustomerInfo = (
  token?: string,
  {preventDefaultError = false}: {preventDefaultError?: boolean} = {},
): Promise<CustomerInfo> => {
  const headers: RequestHeaders = {
    ...identityMemberHeaders(),
    ...actingUserHeaders(),
  };
  return callEndpoint({
    key: 'customerInformation.getCustomerAccountByEasyId',
    thunk: token
      ? personalInformationRequests.thunks.getCustomerWithUpdatedToken
      : personalInformationRequests.thunks.getCustomer,
    parser: parseCustomerInfo,
    queryParameters: {validationInfo: true},
    headers: token ? explicitTokenHeaders(token, headers) : headers,
    preventDefaultError,
  });
};

/** The points rank of the person behind an identity token. */
export const getCustomerInfoByToken = (
  token: string,
  bearerToken?: string,
): Promise<PointsRankInfo> =>
  callEndpoint({
    key: 'customerInformation.getCustomerInfo',
    thunk: personalInformationRequests.thunks.getCustomerRankByToken,
    parser: parseCustomerInfoByToken,
    body: {token},
    headers: bearerToken ? explicitTokenHeaders(bearerToken) : undefined,
  });

/** The identity platform's profile of a person without a customer record yet. */
export const getCustomerInfoByTokenWithoutAuth = (
  token: string,
): Promise<GroupIdProfile> =>
  callEndpoint({
    key: 'customerInformation.getCustomerInfo',
    thunk: personalInformationRequests.thunks.getCustomerProfileByToken,
    parser: parseCustomerInfoByTokenWithoutAuth,
    body: {token},
    secretBody: true,
    headers: beforeSignInHeaders(),
  });

/** `preventDefaultError`: a failure raises no general warning (the caller reports it). */
export const updateCustomerInfo = (
  body: CustomerUpdate,
  headers?: RequestHeaders,
  {preventDefaultError = false}: {preventDefaultError?: boolean} = {},
): Promise<CustomerIdResult> =>
  callEndpoint({
    key: 'customerInformation.updateCustomerInformation',
    thunk: personalInformationRequests.thunks.updateCustomerInfo,
    parser: parseUpdateCustomerInfo,
    body,
    headers,
    preventDefaultError,
  });

export const updateCustomerInfoV2 = (
  body: CustomerUpdate,
  headers?: RequestHeaders,
): Promise<CustomerIdResult> =>
  callEndpoint({
    key: 'customerInformation.updateCustomerInformationV2',
    thunk: personalInformationRequests.thunks.updateCustomerInfo,
    parser: parseUpdateCustomerInfo,
    body,
    headers,
  });

/** Creates the customer of an identity; given headers replace the defaults whole. */
export const updateCustomerInfoFOB = (
  body: CustomerUpdate,
  headers?: RequestHeaders,
): Promise<CustomerIdResult> =>
  callEndpoint({
    key: 'customerInformation.postCustomerInformation',
    thunk: personalInformationRequests.thunks.postCustomerInformation,
    parser: parsePostUpdateCustomerInfo,
    body,
    headers: headers ?? {
      ...identityMemberHeaders(),
      'Content-Type': 'application/json',
    },
  });

/** Records the identity token of the customer with the back office. */
export const updateToken = (
  identityToken: string,
  body: CustomerTokenUpdate,
): Promise<EmptyResult> =>
  callEndpoint({
    key: 'customerInformation.updateCustomerToken',
    thunk: personalInformationRequests.thunks.updateToken,
    parser: parseUpdateToken,
    body,
    headers: explicitTokenHeaders(identityToken),
  });

export const updateCustomerInfoByBillingAccount = (
  customerId: string,
  billingAccountId: string,
  body: AccountAddressUpdate,
  V1 = false,
): Promise<EmptyResult> =>
  callEndpoint({
    key: V1
      ? 'customerInformation.updateCustomerInfoByBillingAccountV1'
      : 'customerInformation.updateCustomerInfoByBillingAccount',
    thunk:
      personalInformationRequests.thunks.updateCustomerInfoByBillingAccount,
    parser: parseUpdateCustomerInfoByBillingAccount,
    urlParameters: {customerId, billingAccountId},
    body,
  });

/** `preventDefaultError`: a failure raises no general warning (the caller reports it). */
export const getValidationInfo = (
  customerId: string,
  {preventDefaultError = false}: {preventDefaultError?: boolean} = {},
): Promise<ValidationInfo> =>
  callEndpoint({
    key: 'customerInformation.getValidationInfo',
    thunk: personalInformationRequests.thunks.getValidationInfo,
    parser: parseValidationInfo,
    urlParameters: {customerId},
    headers: formReadHeaders(),
    preventDefaultError,
  });

export const getAddressInfo = (addressId: string): Promise<AddressInfo> =>
  callEndpoint({
    key: 'addressInformation.getAddressById',
    thunk: personalInformationRequests.thunks.getBillingAddress,
    parser: parseAddressInfo,
    urlParameters: {addressId},
    headers: formReadHeaders(),
  });

const OCCUPATION_QUERY = {attrName: 'Occupation'};

export const getOccupationInfo = (): Promise<OccupationInfo[]> =>
  callEndpoint({
    key: 'occupationInformation.getOccupationInfo',
    thunk: personalInformationRequests.thunks.getOccupationInfo,
    parser: parseGetOccupationInfo,
    queryParameters: OCCUPATION_QUERY,
    headers: formReadHeaders(),
  });

/** The occupation list before sign-in: never with an Authorization header. */
export const getOccupationInfoFOB = (): Promise<OccupationInfo[]> =>
  callEndpoint({
    key: 'occupationInformation.getOccupationInfo',
    thunk: personalInformationRequests.thunks.getOccupationInfo,
    parser: parseGetOccupationInfo,
    queryParameters: OCCUPATION_QUERY,
    headers: beforeSignInHeaders(formReadHeaders()),
  });
