/**
 * The application store: one slice per feature, and the reset that returns every
 * slice to its initial state. The app's one store is made by
 * `src/app/bootstrap.ts`; the layers below reach it through `storeAccess.ts`.
 */
import {
  combineReducers,
  configureStore,
  createAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {useDispatch, useSelector, type TypedUseSelectorHook} from 'react-redux';
import type {RequestExtra} from './requestAction';
import {RESET_STORE_TYPE, resetGenerationMiddleware} from './resetGeneration';
import {requestPhaseBatching} from './requestBatching';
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

/**
 * Every slice of the store, in one list: its reducer and the state a reset
 * returns it to. `banners`, `appState` and `fastonboarding` give none: a reset
 * hands them no state, so they start from their own initial state.
 */
const SLICES = {
  home: {reducer: homeReducer, initialState: homeInitialState},
  billing: {reducer: billingReducer, initialState: billingInitialState},
  usage: {reducer: usageReducer, initialState: usageInitialState},
  line: {reducer: lineReducer, initialState: lineInitialState},
  support: {reducer: supportReducer, initialState: supportInitialState},
  personalInformation: {
    reducer: personalInformationReducer,
    initialState: personalInformationInitialState,
  },
  faq: {reducer: faqReducer, initialState: faqInitialState},
  banners: {reducer: bannersReducer},
  map: {reducer: mapReducer, initialState: mapInitialState},
  purchaseDataBucket: {
    reducer: purchaseDataBucketReducer,
    initialState: purchaseDataBucketInitialState,
  },
  carrierEmail: {
    reducer: carrierEmailReducer,
    initialState: carrierEmailInitialState,
  },
  carrierBilling: {
    reducer: carrierBillingReducer,
    initialState: carrierBillingInitialState,
  },
  initialApiCalls: {
    reducer: initialApiCallsReducer,
    initialState: initialApiCallsInitialState,
  },
  appState: {reducer: appStateReducer},
  autopayment: {
    reducer: autopaymentReducer,
    initialState: autopaymentInitialState,
  },
  orderHistory: {
    reducer: orderHistoryReducer,
    initialState: orderHistoryInitialState,
  },
  privacy: {reducer: privacyReducer, initialState: privacyInitialState},
  resumeLine: {
    reducer: resumeLineReducer,
    initialState: resumeLineInitialState,
  },
  changePlan: {
    reducer: changePlanReducer,
    initialState: changePlanInitialState,
  },
  manageServices: {
    reducer: manageServiceReducer,
    initialState: manageServiceInitialState,
  },
  payment: {
    reducer: paymentSliceReducer,
    initialState: paymentSliceInitialState,
  },
  questionnaires: {
    reducer: questionnaireSliceReducer,
    initialState: questionnaireInitialState,
  },
  myProduct: {reducer: myProductReducer, initialState: myProductInitialState},
  paymentSummary: {
    reducer: paymentSummarySliceReducer,
    initialState: paymentSummarySliceInitialState,
  },
  reviewOrder: {
    reducer: reviewOrderReducer,
    initialState: reviewOrderInitialState,
  },
  uploadDocument: {
    reducer: uploadDocumentReducer,
    initialState: uploadDocumentInitialState,
  },
  orderSummary: {
    reducer: orderSummaryReducer,
    initialState: orderSummaryInitialState,
  },
  kycValidation: {
    reducer: kycValidationReducer,
    initialState: kycValidationInitialState,
  },
  productOfferings: {
    reducer: productOfferingsReducer,
    initialState: productOfferingsInitialState,
  },
  spm: {reducer: spmReducer, initialState: spmInitialState},
  eKycVerification: {
    reducer: eKycVerificationReducer,
    initialState: eKycVerificationInitialState,
  },
  equipmentReplacement: {
    reducer: equipmentReplacementReducer,
    initialState: equipmentReplacementInitialState,
  },
  fastonboarding: {reducer: fastonboardingReducer},
  vantorOnboarding: {
    reducer: vantorOnboardingReducer,
    initialState: vantorOnboardingInitialState,
  },
  fullAPIResponse: {
    reducer: fullAPIResponseReducer,
    initialState: fullAPIResponseInitialState,
  },
};

/**
 * Derived from the list, so an entry added to SLICES reaches the reducer, the state type and the
 * reset without another edit in this file.
 */
type Slices = typeof SLICES;
type SliceName = keyof Slices;

/**
 * Object.keys is typed as string[], hence the cast; it holds because SLICES is a fixed literal.
 * The names come in the order written, 'home' first and 'fullAPIResponse' last, and that becomes
 * the key order of the state, which store.test.ts compares.
 */
const sliceNames = Object.keys(SLICES) as SliceName[];

/**
 * Picks just the reducers out of the list, since combineReducers wants a map from name to reducer.
 * It returns the previous state object when no slice changed, so an action that nobody handles
 * leaves the root reference as it was.
 */
export const rootReducer = combineReducers(
  Object.fromEntries(sliceNames.map(name => [name, SLICES[name].reducer])) as {
    /**
     * Object.fromEntries loses the link between a key and its own reducer. This mapped type
     * restores it; without it, a field of RootState could not be told apart from the other slices'
     * states.
     */
    [Name in SliceName]: Slices[Name]['reducer'];
  },
);

/**
 * Follows the reducers, so a changed slice state shows up here and in the selectors typed with it.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Takes no argument; its payload is undefined. The type comes from the resetGeneration module
 * instead of a literal here, and store.test.ts pins it to 'resetStore'.
 */
export const resetStore = createAction(RESET_STORE_TYPE);

/** The state after a reset, built from the list above. */
const resetState = (): Partial<RootState> =>
  Object.fromEntries(
    sliceNames.flatMap(name => {
      // Widened to `object` so that the `in` test below decides at run time whether a state is
      // given. The cast on the whole result brings the types back.
      const slice: object = SLICES[name];
      // flatMap removes one level of array, so [[name, state]] adds one pair and [] adds none.
      // 'spm' yields ['spm', spmInitialState], while 'banners' yields nothing and its key stays
      // absent. Of the 35 slices, 32 end up in the result.
      return 'initialState' in slice ? [[name, slice.initialState]] : [];
    }),
  ) as Partial<RootState>;

/**
 * On a reset the old state is dropped before any slice runs, so no slice can carry a value over
 * from it. The cast to RootState hides that three keys are absent: combineReducers passes
 * undefined for those, and their reducers fall back to their own initial state. The reset action
 * itself still goes through every slice reducer. Other actions get the state as it stands, which
 * is undefined when the store is created, so every slice then starts from its own default.
 */
export const rootReducerWithReset = (
  state: RootState | undefined,
  action: UnknownAction,
): RootState =>
  rootReducer(
    action.type === resetStore.type ? (resetState() as RootState) : state,
    action,
  );

/**
 * A store of the app. `extra` is what every request action receives as its
 * thunk extra argument: the request function of the back office.
 */
export const createAppStore = (
  extra: RequestExtra,
  {batchRequestPhases}: {batchRequestPhases?: boolean} = {},
) =>
  configureStore({
    reducer: rootReducerWithReset,
    // The order matters: concat puts the two added middlewares behind the default ones. The thunk
    // middleware there runs a dispatched function itself and doesn't pass it on, so these two see
    // the actions a request dispatches but not the thunk function. With both checks off,
    // development builds don't report non-serializable values or state mutated outside a reducer.
    // If `batchRequestPhases` is left out, undefined goes through and `requestPhaseBatching`
    // settles what that means.
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        thunk: {extraArgument: extra},
        serializableCheck: false,
        immutableCheck: false,
      }).concat(
        resetGenerationMiddleware,
        requestPhaseBatching(batchRequestPhases),
      ),
    // The default batching: marked actions tell the subscribers once per frame.
    enhancers: getDefaultEnhancers =>
      getDefaultEnhancers({autoBatch: {type: 'raf'}}),
  });

/**
 * Inferred from the factory, so it reflects the middleware configured above. Writing it as a plain
 * Redux store would lose the thunk support in `dispatch`.
 */
export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Accepts request thunks as well as plain actions, and gives back a thunk's own result. That is
 * what lets a caller write `dispatch(request).unwrap()`, as store.test.ts does.
 */
export type AppDispatch = AppStore['dispatch'];

/**
 * The same function as `useDispatch` at run time, so it needs a react-redux Provider above the
 * component. Only the type differs: the untyped hook's dispatch accepts plain actions and would
 * reject a request thunk.
 */
export const useAppDispatch: () => AppDispatch = useDispatch;
/**
 * Also just a typed alias: the selector's `state` parameter is RootState without an annotation at
 * each call. Results are compared by reference unless an equality function is given, so a selector
 * that builds a new object or array each time makes its component render after every dispatch that
 * notifies the subscribers.
 */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
