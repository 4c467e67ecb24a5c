/** Request actions of the customer endpoints (personal-information slice). */
import {createFetchAsyncThunk} from '../../store/requestAction';
import {ACTION, sliceName} from '../../store/slices/personalInformationSlice';
import type {
  AddressInfo,
  CustomerIdResult,
  CustomerInfo,
  EmptyResult,
  GroupIdProfile,
  OccupationInfo,
  PointsRankInfo,
  ValidationInfo,
} from './customerRecords';

export const getCustomerThunk = createFetchAsyncThunk<CustomerInfo>(
  sliceName,
  ACTION.GET_CUSTOMER,
);
export const getCustomerWithUpdatedTokenThunk =
  createFetchAsyncThunk<CustomerInfo>(
    sliceName,
    ACTION.GET_CUSTOMER_WITH_UPDATED_TOKEN,
  );
export const getValidationInfoThunk = createFetchAsyncThunk<ValidationInfo>(
  sliceName,
  ACTION.GET_VALIDATION_INFO,
);
export const getBillingAddressThunk = createFetchAsyncThunk<AddressInfo>(
  sliceName,
  ACTION.GET_BILLING_ADDRESS,
);
export const updateCustomerInfoThunk = createFetchAsyncThunk<CustomerIdResult>(
  sliceName,
  ACTION.UPDATE_CUSTOMER_INFO,
);
export const getOccupationInfoThunk = createFetchAsyncThunk<OccupationInfo[]>(
  sliceName,
  ACTION.GET_OCCUPATION_INFO,
);
export const getCustomerByTokenThunk = createFetchAsyncThunk<
  PointsRankInfo | GroupIdProfile
>(sliceName, ACTION.GET_CUSTOMER_BY_TOKEN);
export const updateTokenThunk = createFetchAsyncThunk<EmptyResult>(
  sliceName,
  ACTION.UPDATE_TOKEN,
);
export const updateCustomerInfoByBillingAccountThunk =
  createFetchAsyncThunk<EmptyResult>(
    sliceName,
    ACTION.UPDATE_CUSTOMER_INFO_BY_BILLING_ACCOUNT,
  );
export const postUpdateCustomerInfoThunk =
  createFetchAsyncThunk<CustomerIdResult>(
    sliceName,
    ACTION.POST_UPDATE_CUSTOMER_INFO,
  );
