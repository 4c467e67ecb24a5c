/**
 * The application store: one slice per feature, and the reset that returns every
 * slice to its initial state.
 */
import {
  combineReducers,
  configureStore,
  createAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {useDispatch, useSelector, type TypedUseSelectorHook} from 'react-redux';
import {registerFailureRulesStore} from '../services/core/failureRules';
import {RESET_STORE_TYPE, resetGenerationMiddleware} from './resetGeneration';
import {appStateReducer} from './slices/appStateSlice';
import {
  autopaymentInitialState,
  autopaymentReducer,
} from './slices/autopaymentSlice';
import {bannersReducer} from './slices/bannersSlice';
import {billingInitialState, billingReducer} from './slices/billingSlice';
import {
  carrierBillingInitialState,
  carrierBillingReducer,
} from './slices/carrierBillingSlice';
import {
  carrierEmailInitialState,
  carrierEmailReducer,
} from './slices/carrierEmailSlice';
import {
  changePlanInitialState,
  changePlanReducer,
} from './slices/changePlanSlice';
import {
  eKycVerificationInitialState,
  eKycVerificationReducer,
} from './slices/eKycVerificationSlice';
import {
  equipmentReplacementInitialState,
  equipmentReplacementReducer,
} from './slices/equipmentReplacementSlice';
import {faqInitialState, faqReducer} from './slices/faqSlice';
import {fastonboardingReducer} from './slices/fastonboardingSlice';
import {
  fullAPIResponseInitialState,
  fullAPIResponseReducer,
} from './slices/fullAPIResponseSlice';
import {homeInitialState, homeReducer} from './slices/homeSlice';
import {
  initialApiCallsInitialState,
  initialApiCallsReducer,
} from './slices/initialApiCallsSlice';
import {
  kycValidationInitialState,
  kycValidationReducer,
} from './slices/kycValidationSlice';
import {lineInitialState, lineReducer} from './slices/lineSlice';
import {
  manageServiceInitialState,
  manageServiceReducer,
} from './slices/manageServicesSlice';
import {mapInitialState, mapReducer} from './slices/mapSlice';
import {myProductInitialState, myProductReducer} from './slices/myProductSlice';
import {
  orderHistoryInitialState,
  orderHistoryReducer,
} from './slices/orderHistorySlice';
import {
  orderSummaryInitialState,
  orderSummaryReducer,
} from './slices/orderSummarySlice';
import {
  paymentSliceInitialState,
  paymentSliceReducer,
} from './slices/paymentSlice';
import {
  paymentSummarySliceInitialState,
  paymentSummarySliceReducer,
} from './slices/paymentSummarySlice';
import {
  personalInformationInitialState,
  personalInformationReducer,
} from './slices/personalInformationSlice';
import {privacyInitialState, privacyReducer} from './slices/privacySlice';
import {
  productOfferingsInitialState,
  productOfferingsReducer,
} from './slices/productOfferingsSlice';
import {
  purchaseDataBucketInitialState,
  purchaseDataBucketReducer,
} from './slices/purchaseDataBucketSlice';
import {
  questionnaireInitialState,
  questionnaireSliceReducer,
} from './slices/questionnairesSlice';
import {
  resumeLineInitialState,
  resumeLineReducer,
} from './slices/resumeLineSlice';
import {
  reviewOrderInitialState,
  reviewOrderReducer,
} from './slices/reviewOrderSlice';
import {spmInitialState, spmReducer} from './slices/spmSlice';
import {supportInitialState, supportReducer} from './slices/supportSlice';
import {
  uploadDocumentInitialState,
  uploadDocumentReducer,
} from './slices/uploadDocumentSlice';
import {usageInitialState, usageReducer} from './slices/usageSlice';
import {
  vantorOnboardingInitialState,
  vantorOnboardingReducer,
} from './slices/vantorOnboardingSlice';

export const rootReducer = combineReducers({
  home: homeReducer,
  billing: billingReducer,
  usage: usageReducer,
  line: lineReducer,
  support: supportReducer,
  personalInformation: personalInformationReducer,
  faq: faqReducer,
  banners: bannersReducer,
  map: mapReducer,
  purchaseDataBucket: purchaseDataBucketReducer,
  carrierEmail: carrierEmailReducer,
  carrierBilling: carrierBillingReducer,
  initialApiCalls: initialApiCallsReducer,
  appState: appStateReducer,
  autopayment: autopaymentReducer,
  orderHistory: orderHistoryReducer,
  privacy: privacyReducer,
  resumeLine: resumeLineReducer,
  changePlan: changePlanReducer,
  manageServices: manageServiceReducer,
  payment: paymentSliceReducer,
  questionnaires: questionnaireSliceReducer,
  myProduct: myProductReducer,
  paymentSummary: paymentSummarySliceReducer,
  reviewOrder: reviewOrderReducer,
  uploadDocument: uploadDocumentReducer,
  orderSummary: orderSummaryReducer,
  kycValidation: kycValidationReducer,
  productOfferings: productOfferingsReducer,
  spm: spmReducer,
  eKycVerification: eKycVerificationReducer,
  equipmentReplacement: equipmentReplacementReducer,
  fastonboarding: fastonboardingReducer,
  vantorOnboarding: vantorOnboardingReducer,
  fullAPIResponse: fullAPIResponseReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const resetStore = createAction(RESET_STORE_TYPE);

/**
 * The state after a reset: the initial state of every slice but `banners`,
 * `appState` and `fastonboarding`, which start from their own initial state
 * because they receive none.
 */
const resetState = (): Partial<RootState> => ({
  home: homeInitialState,
  billing: billingInitialState,
  usage: usageInitialState,
  line: lineInitialState,
  support: supportInitialState,
  personalInformation: personalInformationInitialState,
  faq: faqInitialState,
  map: mapInitialState,
  purchaseDataBucket: purchaseDataBucketInitialState,
  carrierEmail: carrierEmailInitialState,
  carrierBilling: carrierBillingInitialState,
  initialApiCalls: initialApiCallsInitialState,
  autopayment: autopaymentInitialState,
  orderHistory: orderHistoryInitialState,
  privacy: privacyInitialState,
  resumeLine: resumeLineInitialState,
  changePlan: changePlanInitialState,
  manageServices: manageServiceInitialState,
  payment: paymentSliceInitialState,
  questionnaires: questionnaireInitialState,
  myProduct: myProductInitialState,
  paymentSummary: paymentSummarySliceInitialState,
  reviewOrder: reviewOrderInitialState,
  uploadDocument: uploadDocumentInitialState,
  orderSummary: orderSummaryInitialState,
  kycValidation: kycValidationInitialState,
  productOfferings: productOfferingsInitialState,
  spm: spmInitialState,
  eKycVerification: eKycVerificationInitialState,
  equipmentReplacement: equipmentReplacementInitialState,
  vantorOnboarding: vantorOnboardingInitialState,
  fullAPIResponse: fullAPIResponseInitialState,
});

export const rootReducerWithReset = (
  state: RootState | undefined,
  action: UnknownAction,
): RootState =>
  rootReducer(
    action.type === resetStore.type ? (resetState() as RootState) : state,
    action,
  );

export const createAppStore = () =>
  configureStore({
    reducer: rootReducerWithReset,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
      }).concat(resetGenerationMiddleware),
  });

export const store = createAppStore();

registerFailureRulesStore(store);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

/** The store's dispatch; endpoint wrappers await request actions through it. */
export const thunkDispatch: AppDispatch = store.dispatch;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export default store;
