/**
 * Auto-payment settings, registered cards, the card-vault pages and 3-D Secure
 * enrolment, with the auto-payment screen's unsaved choices.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests} from '../requestAction';
import type {
  CardInstrument,
  CardRegistrationResult,
  MonthlyPoint,
  ThreeDSecureEnrolmentResult,
} from '../types/autopayment';

/** The text that stands for "no instrument chosen" (not the number 0, not empty). */
export const NO_CHOICE = '0';

/** The instrument choice of the auto-payment screens. */
export interface ChangedPaymentInstrument {
  /** The choice is the saved payment mandate. */
  isDefault?: boolean;
  selectedPaymentInstrumentId?: string;
  /** Card or bank list value. */
  selectedListValue?: string;
}

/** True when a choice is held (the initial "0" is no choice). */
export const hasPaymentInstrumentChoice = (
  choice: ChangedPaymentInstrument | string | null | undefined,
): choice is ChangedPaymentInstrument =>
  typeof choice === 'object' && choice !== null;

/**
 * Prefix for the plain actions and, through `defineRequests`, for the requests, so both kinds
 * share one namespace.
 */
export const sliceName = 'autopayment';

/**
 * Each value is both the name of a request and the key of its entry in the state, so changing a
 * text here moves the entry that selectors read.
 */
export const ACTION = {
  GET_MONTHLY_POINT: 'getMonthlyPoint',
  GET_BULK_CREATE_CARD: 'getBulkCreateCard',
  DELETE_PAYMENT_INSTRUMENT: 'deletePaymentInstrument',
  GET_COFFRA_HTML: 'getCoffraHTML',
  GET_COFFRA_JS: 'getCoffraJS',
  GET_COFFRA_CVV_HTML: 'getCoffraCvvHTML',
  GET_COFFRA_CVV_JS: 'getCoffraCvvJS',
  POST_CUSTOMER_RELATED_DATA: 'postCustomerRelatedData',
  POST_SECURE_ENROLLMENT: 'postSecureEnrollment',
} as const;

export type AutopaymentActionKey = (typeof ACTION)[keyof typeof ACTION];

/**
 * Gives the three things the rest of the file builds on: the initial entries, the API calls and
 * the matchers that update the entries. A request added here reaches the state type, the initial
 * state and the reducer without further edits.
 */
export const autopaymentRequests = defineRequests(sliceName, {
  [ACTION.GET_MONTHLY_POINT]: keep<
    'monthlyPoint.getMonthlyPoint',
    MonthlyPoint
  >(),
  // An absent answer stays absent.
  [ACTION.GET_BULK_CREATE_CARD]: keep<
    'CustomerBilling.bulkCreateCard.getBulkCreateCard',
    CardInstrument[] | undefined
  >({data: []}),
  [ACTION.DELETE_PAYMENT_INSTRUMENT]:
    keep<'CustomerBilling.paymentInstrument.deletePaymentInstrument'>(),
  [ACTION.GET_COFFRA_HTML]: keep<'coffra.getCoffraHTML'>(),
  [ACTION.GET_COFFRA_JS]: keep<'coffra.getCoffraJS'>(),
  [ACTION.GET_COFFRA_CVV_HTML]: keep<'coffraCvv.getCoffraCvvHTML'>(),
  [ACTION.GET_COFFRA_CVV_JS]: keep<'coffraCvv.getCoffraCvvJS'>(),
  [ACTION.POST_CUSTOMER_RELATED_DATA]: keep<
    'customerRelatedData.postCustomerRelatedData',
    CardRegistrationResult
  >(),
  [ACTION.POST_SECURE_ENROLLMENT]: keep<
    'secureEnrollment.postSecureEnrollment',
    ThreeDSecureEnrolmentResult
  >(),
});

/**
 * Taken from the value, so the type follows the requests defined above.
 */
export type AutopaymentEntries = typeof autopaymentRequests.initialState;

export const apiCalls = autopaymentRequests.apiCalls;

export const initialThunkState: AutopaymentEntries =
  autopaymentRequests.initialState;

/**
 * Fields that plain actions set, beside the request entries. `plumo` has no initial value and
 * stays absent until `setPointSetting` stores one.
 */
export interface AutopaymentExtraFields {
  saveButton: boolean;
  plumo?: string;
  deviceSelectedPaymentInstrumentId: string;
  /**
   * Test this with `hasPaymentInstrumentChoice`, not for truthiness: the text '0' is a non-empty
   * string and therefore truthy, so `if (choice)` would take "no choice" for a choice.
   */
  changedPaymentInstrument: ChangedPaymentInstrument | typeof NO_CHOICE;
  selectedPointSetting: number | null;
  isPointsEmptyOnClick: boolean;
}

/**
 * Entries and extra fields lie side by side in one object, so an extra field must not take the
 * name of a request.
 */
export type AutopaymentSliceState = AutopaymentEntries & AutopaymentExtraFields;

export const autopaymentInitialState: AutopaymentSliceState = {
  ...initialThunkState,
  saveButton: false,
  deviceSelectedPaymentInstrumentId: NO_CHOICE,
  changedPaymentInstrument: NO_CHOICE,
  selectedPointSetting: null,
  isPointsEmptyOnClick: false,
};

const autopaymentSlice = createSlice({
  name: sliceName,
  initialState: autopaymentInitialState,
  reducers: {
    setSaveButton: (state, action: PayloadAction<boolean>) => {
      state.saveButton = action.payload;
    },
    // Writes `plumo`, not `selectedPointSetting`; that one belongs to `setSelectedPoints` below.
    // Undefined clears it.
    setPointSetting: (state, action: PayloadAction<string | undefined>) => {
      state.plumo = action.payload;
    },
    deviceSelectedPaymentInstrumentId: (
      state,
      action: PayloadAction<string>,
    ) => {
      state.deviceSelectedPaymentInstrumentId = action.payload;
    },
    // Replaces the choice whole: after `{isDefault: true}`, storing `{selectedListValue: 'x'}`
    // leaves no `isDefault` behind. Pass `NO_CHOICE` to clear it.
    changedPaymentInstrument: (
      state,
      action: PayloadAction<ChangedPaymentInstrument | typeof NO_CHOICE>,
    ) => {
      state.changedPaymentInstrument = action.payload;
    },
    // Null stands for no selection, which keeps it apart from a chosen 0.
    setSelectedPoints: (state, action: PayloadAction<number | null>) => {
      state.selectedPointSetting = action.payload;
    },
    setIsPointsEmptyOnClick: (state, action: PayloadAction<boolean>) => {
      state.isPointsEmptyOnClick = action.payload;
    },
  },
  extraReducers: autopaymentRequests.addMatchers,
});

export const autopaymentActions = autopaymentSlice.actions;
export const autopaymentSliceObject = autopaymentSlice;
export const autopaymentReducer = autopaymentSlice.reducer;
export default autopaymentSlice.reducer;

/** Action creators under the names the payment screens use. */
export const setAutoPaymentSaveButton = autopaymentActions.setSaveButton;
/**
 * The same creator under another name: the action type remains
 * "autopayment/changedPaymentInstrument".
 */
export const setChangedPaymentInstrument =
  autopaymentActions.changedPaymentInstrument;
export const setDeviceSelectedPaymentInstrumentId =
  autopaymentActions.deviceSelectedPaymentInstrumentId;
export const {setPointSetting, setSelectedPoints, setIsPointsEmptyOnClick} =
  autopaymentActions;
