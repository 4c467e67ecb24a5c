/**
 * Payments of bills and orders, and the choices made on the payment screens.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests} from '../requestAction';

/** The instrument chosen on a payment screen; "0" in every field means none. */
export interface SelectedPaymentInstrument {
  selectedInstrument: string;
  cardToken: string;
  brandCode: string;
}

/**
 * A check for a choice must compare with "0", since that text is truthy. Readonly guards the
 * fields at compile time only.
 */
export const NO_PAYMENT_INSTRUMENT: Readonly<SelectedPaymentInstrument> = {
  selectedInstrument: '0',
  cardToken: '0',
  brandCode: '0',
};

export const sliceName = 'payment';

/**
 * The values, not the constant names, become the entry names in the state, so changing one changes
 * what readers of the state must select.
 */
export const ACTION = {
  CREATE_BILL_PAYMENT: 'createBillPayment',
  CREATED_PAY: 'createdPay',
  POST_BILLING_ACCOUNT_ByCUSTOMER: 'postBillingAccountByCustomer',
  GET_INSTALLMENTS_INFO: 'getInstallmentsInfo',
} as const;

export type PaymentActionKey = (typeof ACTION)[keyof typeof ACTION];

/**
 * Installments start with an empty list, so a screen can go through them before the first answer;
 * the other three entries are given no starting data here.
 */
export const paymentRequests = defineRequests(sliceName, {
  [ACTION.CREATE_BILL_PAYMENT]:
    keep<'customerBillingAccountInfo.createBillPayment'>(),
  [ACTION.CREATED_PAY]: keep<'customerBillingAccountInfo.createdPay'>(),
  [ACTION.POST_BILLING_ACCOUNT_ByCUSTOMER]:
    keep<'customerBillingAccountInfo.postBillingAccountByCustomer'>(),
  [ACTION.GET_INSTALLMENTS_INFO]:
    keep<'customerBillingAccountInfo.getInstallmentsInfo'>({data: []}),
});

export type PaymentEntries = typeof paymentRequests.initialState;

export const apiCalls = paymentRequests.apiCalls;

export const initialThunkState: PaymentEntries = paymentRequests.initialState;

/**
 * These fields sit in the same flat object as the request entries. A field named like an ACTION
 * value would overwrite that entry in the initial state, because the spread comes first there.
 */
export interface PaymentExtraFields {
  selectedPointSettingPayment: string;
  /**
   * Starts as null, unlike the neighbouring texts that start as "0", so a reader must handle null.
   */
  selectedPointOptionNumber: string | null;
  isPointsEmptyOnClickPayment: boolean;
  selectedPaymentInstrument: SelectedPaymentInstrument;
  smfDevicePresent: boolean;
}

export type PaymentSliceState = PaymentEntries & PaymentExtraFields;

/**
 * Spreading NO_PAYMENT_INSTRUMENT gives the state an object of its own instead of the exported
 * constant.
 */
export const paymentSliceInitialState: PaymentSliceState = {
  ...initialThunkState,
  selectedPointSettingPayment: '0',
  selectedPointOptionNumber: null,
  isPointsEmptyOnClickPayment: false,
  selectedPaymentInstrument: {...NO_PAYMENT_INSTRUMENT},
  smfDevicePresent: false,
};

const paymentSlice = createSlice({
  name: sliceName,
  initialState: paymentSliceInitialState,
  reducers: {
    setSelectedPointSettingPayment: (state, action: PayloadAction<string>) => {
      state.selectedPointSettingPayment = action.payload;
    },
    setSelectedPointOptionNumber: (
      state,
      action: PayloadAction<string | null>,
    ) => {
      state.selectedPointOptionNumber = action.payload;
    },
    setIsPointsEmptyOnClickPayment: (state, action: PayloadAction<boolean>) => {
      state.isPointsEmptyOnClickPayment = action.payload;
    },
    setSelectedPaymentInstrument: (
      state,
      action: PayloadAction<SelectedPaymentInstrument>,
    ) => {
      // Replaces the whole record without merging, so the payload must carry all three fields;
      // dispatching NO_PAYMENT_INSTRUMENT takes the choice back.
      state.selectedPaymentInstrument = action.payload;
    },
    setSMFDevicePresent: (state, action: PayloadAction<boolean>) => {
      state.smfDevicePresent = action.payload;
    },
  },
  extraReducers: paymentRequests.addMatchers,
});

export const paymentActions = paymentSlice.actions;
export const paymentSliceObject = paymentSlice;
export const paymentSliceReducer = paymentSlice.reducer;
export default paymentSlice.reducer;

/**
 * The same creators as in paymentActions, so both ways of importing dispatch the same action type,
 * such as payment/setSMFDevicePresent.
 */
export const {
  setSelectedPointSettingPayment,
  setSelectedPointOptionNumber,
  setIsPointsEmptyOnClickPayment,
  setSelectedPaymentInstrument,
  setSMFDevicePresent,
} = paymentActions;
