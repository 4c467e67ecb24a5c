/** Request actions of the customer endpoints (personal-information slice). */
import {personalInformationRequests} from '../../store/slices/personalInformationSlice';

const thunks = personalInformationRequests.thunks;

export const getCustomerThunk = thunks.getCustomer;
export const getCustomerWithUpdatedTokenThunk =
  thunks.getCustomerWithUpdatedToken;
export const getValidationInfoThunk = thunks.getValidationInfo;
export const getBillingAddressThunk = thunks.getBillingAddress;
export const updateCustomerInfoThunk = thunks.updateCustomerInfo;
export const getOccupationInfoThunk = thunks.getOccupationInfo;
export const getCustomerByTokenThunk = thunks.getCustomerByToken;
/** The request of `getCustomerByTokenThunk` read as the points rank. */
export const getCustomerRankByTokenThunk = thunks.getCustomerRankByToken;
/** The request of `getCustomerByTokenThunk` read as the person's profile. */
export const getCustomerProfileByTokenThunk = thunks.getCustomerProfileByToken;
export const updateTokenThunk = thunks.updateToken;
export const updateCustomerInfoByBillingAccountThunk =
  thunks.updateCustomerInfoByBillingAccount;
export const postUpdateCustomerInfoThunk = thunks.postCustomerInformation;
