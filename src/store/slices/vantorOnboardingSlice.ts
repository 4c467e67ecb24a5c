/** The home-router checkout. */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {defineRequests} from '../requestAction';

export const sliceName = 'vantorOnboarding';

/** The slice keeps no request entries. */
export const vantorOnboardingRequests = defineRequests(sliceName, {});

export const apiCalls = vantorOnboardingRequests.apiCalls;

export interface VantorNotificationSettings {
  tradeInService: boolean;
  specialOffer: boolean;
}

/**
 * The key is `townArea` here but `town` in VantorCustomerDetails, so spreading one record into the
 * other doesn't carry that part across; it has to be mapped by name.
 */
export interface VantorSelectedAddress {
  prefectureId: string;
  zip: string;
  city: string;
  townArea: string;
  lowLevelAddress: string;
  prefecture: string;
}

export interface VantorCustomerDetails {
  kanaFirstName: string;
  kanaLastName: string;
  firstName: string;
  lastName: string;
  prefecture: string;
  prefectureId: string;
  zip: string;
  city: string;
  town: string;
  lowLevelAddress: string;
  dateOfBirth: string;
  phoneNumber: string;
  email: string;
}

export interface VantorOnboardingSliceState {
  /**
   * Kept as text, '48' at the start, so arithmetic on it needs a conversion first: '48' + 1 gives
   * '481'.
   */
  installmentDuration: string;
  deliveryAddressSelectedId: string;
  vantorSalesOrderId: string;
  notificationSettings: VantorNotificationSettings;
  selectedAddress: VantorSelectedAddress;
  customerDetails: VantorCustomerDetails;
  vantorPaymentInstrumentId: string;
}

/**
 * The ids don't share one starting value: the sales order id starts as '', the address id as '1'
 * and the payment instrument id as '0'. The last two are non-empty strings and therefore truthy,
 * so a truthiness test can't tell whether they were ever set.
 */
export const vantorOnboardingInitialState: VantorOnboardingSliceState = {
  installmentDuration: '48',
  deliveryAddressSelectedId: '1',
  vantorSalesOrderId: '',
  notificationSettings: {tradeInService: true, specialOffer: true},
  selectedAddress: {
    prefectureId: '',
    zip: '',
    city: '',
    townArea: '',
    lowLevelAddress: '',
    prefecture: '',
  },
  customerDetails: {
    kanaFirstName: '',
    kanaLastName: '',
    firstName: '',
    lastName: '',
    prefecture: '',
    prefectureId: '',
    zip: '',
    city: '',
    town: '',
    lowLevelAddress: '',
    dateOfBirth: '',
    phoneNumber: '',
    email: '',
  },
  vantorPaymentInstrumentId: '0',
};

const vantorOnboardingSlice = createSlice({
  name: sliceName,
  initialState: vantorOnboardingInitialState,
  reducers: {
    setInstallmentDuration: (state, action: PayloadAction<string>) => {
      state.installmentDuration = action.payload;
    },
    setDeliveryAddressSelectedId: (state, action: PayloadAction<string>) => {
      state.deliveryAddressSelectedId = action.payload;
    },
    setVantorSalesOrderId: (state, action: PayloadAction<string>) => {
      state.vantorSalesOrderId = action.payload;
    },
    // Replaces both switches together. To change one, send the other along: {...current,
    // specialOffer: false} keeps `tradeInService`, whereas a record without it would lose it.
    setNotificationSettings: (
      state,
      action: PayloadAction<VantorNotificationSettings>,
    ) => {
      state.notificationSettings = action.payload;
    },
    // Takes the complete address; no field of the previous one is merged in.
    // `deliveryAddressSelectedId` isn't touched, so a caller that switches to another address sets
    // the two in step.
    setSelectedAddress: (
      state,
      action: PayloadAction<VantorSelectedAddress>,
    ) => {
      state.selectedAddress = action.payload;
    },
    // Swaps the whole record, so a form that edits one field dispatches the rest with it. The
    // address fields here are separate from `selectedAddress` and don't follow it.
    setCustomerDetails: (
      state,
      action: PayloadAction<VantorCustomerDetails>,
    ) => {
      state.customerDetails = action.payload;
    },
    setVantorPaymentInstrumentId: (state, action: PayloadAction<string>) => {
      state.vantorPaymentInstrumentId = action.payload;
    },
  },
  extraReducers: vantorOnboardingRequests.addMatchers,
});

/**
 * Each creator's type starts with the slice name, for example
 * 'vantorOnboarding/setInstallmentDuration'.
 */
export const {
  setInstallmentDuration,
  setDeliveryAddressSelectedId,
  setVantorSalesOrderId,
  setNotificationSettings,
  setSelectedAddress,
  setCustomerDetails,
  setVantorPaymentInstrumentId,
} = vantorOnboardingSlice.actions;
export const vantorOnboardingSliceObject = vantorOnboardingSlice;
export const vantorOnboardingReducer = vantorOnboardingSlice.reducer;
export default vantorOnboardingSlice.reducer;
