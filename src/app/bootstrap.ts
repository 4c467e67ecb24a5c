/**
 * Makes the app's one store and hands it to the layers below the app: the
 * store port of services and helpers, the request function as the thunk extra
 * argument of every request action, the sign-out and settings loader of the
 * failure rules, and the small sources through which the utilities read the
 * app state. The entries import this module before anything else.
 */
import {api} from '../services/core/api';
import {onLogOut} from '../services/core/authLayer';
import {getDcConfigInfo} from '../services/core/configService';
import {bindFailureRulesHooks} from '../services/core/failureRules';
import {getQuestionnaire} from '../services/questionnaires/questionnaires';
import {onStoreReset} from '../store/resetGeneration';
import {appStateActions} from '../store/slices/appStateSlice';
import {createAppStore} from '../store/store';
import {
  appDispatch,
  appState,
  bindStore,
  subscribeStore,
} from '../store/storeAccess';
import {
  setAnalyticsSource,
  setKeyDisplaySource,
  setLiveChatCustomerSource,
  setOtpFlowSink,
  setBrowserFailureReporter,
  setSettingsSource,
} from '../utils/appSources';
import {clearServerTexts} from '../utils/localization/serverTexts';
import {registerQuestionnaireFetcher} from '../utils/productPredicates';

export const store = createAppStore({callApi: api});

bindStore(store);

bindFailureRulesHooks({
  onLogOut: () => onLogOut(),
  getDcConfigInfo: () => getDcConfigInfo(),
});

// A reset ends the session: its server texts go with the rest of its data.
onStoreReset(clearServerTexts);

setSettingsSource(() => appState().initialApiCalls.dcConfigInfo);
// Product questionnaire checks ask the back office unless their caller brings a lookup.
registerQuestionnaireFetcher(getQuestionnaire);
setKeyDisplaySource(
  () => appState().appState.isToggleKeyLocaleEnabled,
  subscribeStore,
);
setAnalyticsSource(() => {
  const state = appState();
  return {
    personalInformation: {
      getCustomer: {
        data: state.personalInformation.getCustomer.data,
      },
    },
    line: {sortedLines: state.line.sortedLines},
  };
});
setLiveChatCustomerSource(
  () => appState().personalInformation.getCustomer.data,
);
setBrowserFailureReporter(() => {
  appDispatch(appStateActions.setNoBroswerError(true));
});

const {
  getInitiateOTPFlow,
  getOTPContinueBtnState,
  getOTPMFAFailed,
  getOTPNextScreen,
  getOTPOperationType,
  getOtpBypass,
} = appStateActions;

setOtpFlowSink({
  start: ({operationType, bypass, nextStep, mfaFailedStep}) => {
    appDispatch(getOTPContinueBtnState(true));
    appDispatch(getOtpBypass(bypass));
    appDispatch(getOTPOperationType(operationType));
    appDispatch(getOTPNextScreen(nextStep));
    appDispatch(getOTPMFAFailed(mfaFailedStep));
    appDispatch(getInitiateOTPFlow(true));
  },
  clear: () => {
    appDispatch(getOTPNextScreen(undefined));
    appDispatch(getOTPMFAFailed(undefined));
    appDispatch(getInitiateOTPFlow(false));
  },
});

export type {AppDispatch, AppStore, RootState} from '../store/store';
