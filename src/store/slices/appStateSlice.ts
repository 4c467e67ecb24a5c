/**
 * The application state: app-wide flags that are not request entries — the
 * connection flag and general warning, the one-time-password flow of line
 * operations, screens and tabs, links and notices, the notification inbox,
 * identity-check markers, the first order's own-device choice and the IC-chip
 * session. Every action stores its payload in its field.
 *
 * The actions named `get…` (and `isEkycCompleted`) store too: their names are
 * the fixed action types "appState/<name>" that the rest of the app and its
 * contract use, so they keep these inherited spellings.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/**
 * Prefix of the action types, so `getIfShowGeneralSysWarning` becomes
 * "appState/getIfShowGeneralSysWarning". The reset middleware in resetGeneration.ts compares
 * against that full text as a literal of its own: renaming the slice or that action here without
 * changing it there would let late warnings of an ended session through, with no type error to
 * show it.
 */
export const sliceName = 'appState';

/**
 * A function held in the state itself, by `OTP_NextScreen` and `OTP_MFA_Failed`. Functions do not
 * survive JSON, so these two fields cannot be restored from a serialised copy of the state.
 */
export type StepAction = (...args: unknown[]) => unknown;

/**
 * `setDeepLinkParams` replaces this record whole and merges nothing, so a caller that wants to
 * change one field must pass the others again.
 */
export interface DeepLinkParams {
  resetActionCompleted: boolean;
  targetScreen: string;
  targetDrawerItem: string;
  params?: Record<string, unknown>;
}

/**
 * Every field is optional because the empty record `{}` is the initial value; a reader has to
 * expect any of the texts to be absent.
 */
export interface NotificationRecord {
  title?: string;
  description?: string;
  pushType?: string;
  time?: string;
  topImage?: string;
  middleImage?: string;
  bottomImage?: string;
  buttonURL?: string;
  id?: string;
}

export interface ParentControlDetails {
  firstName?: string;
  lastName?: string;
  firstNameKana?: string;
  lastNameKana?: string;
  email?: string;
}

/**
 * Storing container info sets null; 'pending' and 'success' come in only through
 * `setICChipSyncStatus`.
 */
export type ICChipSyncStatus = 'pending' | 'success' | null;

export interface ICChipContainerInfo {
  containerId?: string;
  encryptedToken?: string;
  expirationTimeStamp?: string | number;
}

/**
 * `syncStatus` tells two quiet states apart: the key is absent in the initial or cleared session,
 * and null once container info has been stored but no status reported.
 */
export interface ICChipSession extends ICChipContainerInfo {
  syncStatus?: ICChipSyncStatus;
}

export interface ByodParams {
  Carrier?: string;
  Make?: string;
  Model?: string;
}

export interface UpdatedServiceRef {
  sectionIdx: number;
  serviceIdx: number;
}

/**
 * The fields are flat and independent: no reducer derives one from another, so related fields such
 * as `currentScreen` and `previousScreen` agree only if the dispatching code updates both. The
 * three fields marked optional start as undefined, the others with a concrete value or null.
 */
export interface AppStateSliceState {
  // connectivity and failures
  isConnectedToInternet: boolean;
  ifShowGeneralSysWarning: boolean;
  isNoBroswerError: boolean;
  loadingState: boolean;
  // one-time password of line operations
  OTP_InitiateFlow: boolean;
  OTP_OperationType: string;
  OTP_NextScreen?: StepAction;
  OTP_NextScreenData: unknown;
  OTP_MFA_Failed?: StepAction;
  otpBypass: boolean;
  OTP_IsModalVisible: boolean;
  OTP_ContinueBtnState: boolean;
  OTP_SsoToken: string | null;
  // screens, tabs and the drawer
  currentScreen: string;
  previousScreen: string;
  bottomTab: string;
  DrawerScreen: string;
  isDrawerMenuClick: boolean;
  isIdentityVerificationScreen: boolean;
  barcodeLinkAvailable: boolean;
  isChangePlanBarCodeLinkPending: boolean;
  isTempSplashScreen: boolean;
  isUserLoggedOut: boolean;
  // links, notices and start-up
  isURLAccessed: boolean;
  isUpdateCustomerInfoURLAccessed: boolean;
  isURLDetectedInLogin: boolean;
  detectedURLInLogin: string;
  detectedURLNoBSS: string;
  isNotificationURLAccessed: boolean;
  isVantorURLAccessed: boolean;
  deliveryRequestId: string;
  isAppOpenedFromDeeplinkLoader: boolean;
  isAppLoggedInWithDeepLink: boolean;
  deeplinkParams: DeepLinkParams;
  isPreventInitialDeepLinkHomeRender: boolean;
  isHomeAPIFetched: boolean;
  isESimActiveDeepLink: boolean;
  /**
   * Null means no outcome is stored, which keeps "not known yet" apart from 'error'.
   */
  isESimActiveSuccess: 'success' | 'error' | null;
  currentMiniAppDeepLinkEndPoint: string;
  selfoMiniAppLoggedInLineId: string;
  initGen1DeviceReplacement: boolean;
  // notification inbox
  notification: NotificationRecord;
  notificationSelectedFilter: string | null;
  notificationUnreadCount: number;
  // identity checks, parental control and disconnection
  eKYC_Start_Screen: string;
  isEkycCompleted: boolean;
  doInitializeIdentityVerificationScreen: boolean;
  doInitializeParentControlScreen: ParentControlDetails;
  icChipSession: ICChipSession;
  disconnectionReasonId: string;
  warrantyServiceToCancel: unknown[];
  // first-order options and own device
  setFastOnboardingDeviceSelectionCompletion: boolean;
  showFastOnboardingDeviceWarrantyPopup: boolean;
  fastOnboardingSelectedModelName: string | null;
  fastOnboardingSelectedMakeName: string | null;
  fastOnboardingSelectedCarrierName: string | null;
  selectedPriceFO: string | null;
  defaultBYODParamsFO: ByodParams;
  saveServicesFO: boolean;
  isEditEnhancedOptionalServicesModal: boolean;
  showUpdatedServices: UpdatedServiceRef[];
  /** Absent until the customisation sheet first stores its copy. */
  showServiceSectionDataStore?: unknown[];
  isSaveClicked: boolean;
  currentModalDataStore: Record<string, unknown>;
  // switches for text keys and analytics labels
  isToggleKeyLocaleEnabled: boolean;
  isWexoModeEnabled: boolean;
}

/**
 * A function and not a constant, so each call gives a new object. Immer freezes what enters the
 * state, and a shared blank record would then be frozen for every other holder too.
 */
export const initialDeepLinkParams = (): DeepLinkParams => ({
  resetActionCompleted: false,
  targetScreen: '',
  targetDrawerItem: '',
  params: undefined,
});

/**
 * Built once when the module loads and used by `createSlice` as the starting state. A required
 * field added to the interface must also get a value here, or the file does not compile.
 */
export const appStateInitialState: AppStateSliceState = {
  isConnectedToInternet: true,
  ifShowGeneralSysWarning: false,
  isNoBroswerError: false,
  loadingState: false,
  OTP_InitiateFlow: false,
  OTP_OperationType: '',
  OTP_NextScreen: undefined,
  OTP_NextScreenData: null,
  OTP_MFA_Failed: undefined,
  otpBypass: false,
  OTP_IsModalVisible: false,
  OTP_ContinueBtnState: false,
  OTP_SsoToken: null,
  currentScreen: '',
  previousScreen: '',
  bottomTab: '',
  DrawerScreen: '',
  isDrawerMenuClick: false,
  isIdentityVerificationScreen: false,
  barcodeLinkAvailable: false,
  isChangePlanBarCodeLinkPending: false,
  isTempSplashScreen: false,
  isUserLoggedOut: false,
  isURLAccessed: false,
  isUpdateCustomerInfoURLAccessed: false,
  isURLDetectedInLogin: false,
  detectedURLInLogin: '',
  detectedURLNoBSS: '',
  isNotificationURLAccessed: false,
  isVantorURLAccessed: false,
  deliveryRequestId: '',
  isAppOpenedFromDeeplinkLoader: false,
  isAppLoggedInWithDeepLink: false,
  deeplinkParams: initialDeepLinkParams(),
  isPreventInitialDeepLinkHomeRender: false,
  isHomeAPIFetched: false,
  isESimActiveDeepLink: false,
  isESimActiveSuccess: null,
  currentMiniAppDeepLinkEndPoint: '',
  selfoMiniAppLoggedInLineId: '',
  initGen1DeviceReplacement: false,
  notification: {},
  notificationSelectedFilter: null,
  notificationUnreadCount: 0,
  eKYC_Start_Screen: '',
  isEkycCompleted: false,
  doInitializeIdentityVerificationScreen: false,
  doInitializeParentControlScreen: {},
  icChipSession: {},
  disconnectionReasonId: '',
  warrantyServiceToCancel: [],
  setFastOnboardingDeviceSelectionCompletion: false,
  showFastOnboardingDeviceWarrantyPopup: false,
  fastOnboardingSelectedModelName: null,
  fastOnboardingSelectedMakeName: null,
  fastOnboardingSelectedCarrierName: null,
  selectedPriceFO: null,
  defaultBYODParamsFO: {},
  saveServicesFO: false,
  isEditEnhancedOptionalServicesModal: false,
  showUpdatedServices: [],
  showServiceSectionDataStore: undefined,
  isSaveClicked: false,
  currentModalDataStore: {},
  isToggleKeyLocaleEnabled: false,
  isWexoModeEnabled: false,
};

/**
 * Limits `store` to real field names, so a misspelt field in the reducer table below is a compile
 * error and not a new key in the state.
 */
type Field = keyof AppStateSliceState;

/** A case reducer that stores the payload in one field. */
const store =
  <K extends Field>(field: K) =>
  (state: AppStateSliceState, action: PayloadAction<AppStateSliceState[K]>) => {
    // Immer turns this assignment on the draft into a new state in which only this field differs;
    // storing the same primitive again returns the old state object. The braces matter: an arrow
    // function that returned the assigned value would both change the draft and return something,
    // which Immer rejects with an error. The payload goes in unchecked, so a field that needs a
    // guard has its own reducer below.
    state[field] = action.payload;
  };

/**
 * The keys are the action names and the argument of `store` is the field written, and the two do
 * not always resemble each other: `setChangePlanBarCodeLink` writes
 * `isChangePlanBarCodeLinkPending`, while `getChangePlanBarCodeLink` writes
 * `barcodeLinkAvailable`. Look up the field here before dispatching by name.
 */
const appStateSlice = createSlice({
  name: sliceName,
  initialState: appStateInitialState,
  reducers: {
    getConnectionState: store('isConnectedToInternet'),
    getIfShowGeneralSysWarning: store('ifShowGeneralSysWarning'),
    getDisconnectionReasonId: store('disconnectionReasonId'),
    getInitiateOTPFlow: store('OTP_InitiateFlow'),
    getOTPOperationType: store('OTP_OperationType'),
    getOTPNextScreen: store('OTP_NextScreen'),
    getOTPNextScreenData: store('OTP_NextScreenData'),
    getOTPIsModalVisible: store('OTP_IsModalVisible'),
    getOTPContinueBtnState: store('OTP_ContinueBtnState'),
    getOTPMFAFailed: store('OTP_MFA_Failed'),
    setOTPSsoToken: store('OTP_SsoToken'),
    getLoadingState: store('loadingState'),
    // Does not use `store` because the field must stay an array for its readers: a payload of
    // null, undefined or a single object is stored as an empty list, which also drops the services
    // chosen before.
    getCancelWarrantyServiceData: (state, action: PayloadAction<unknown[]>) => {
      state.warrantyServiceToCancel = Array.isArray(action.payload)
        ? action.payload
        : [];
    },
    setNoBroswerError: store('isNoBroswerError'),
    getOtpBypass: store('otpBypass'),
    setIsURLAccessed: store('isURLAccessed'),
    setIsUpdateCustomerInfoURLAccessed: store(
      'isUpdateCustomerInfoURLAccessed',
    ),
    setIsURLDetectedInLogin: store('isURLDetectedInLogin'),
    setDetectedURLInLogin: store('detectedURLInLogin'),
    setDetectedURLNoBSS: store('detectedURLNoBSS'),
    setIsNotificationURLAccessed: store('isNotificationURLAccessed'),
    setIsVantorURLAccessed: store('isVantorURLAccessed'),
    getDeliveryRequestId: store('deliveryRequestId'),
    getCurrentScreen: store('currentScreen'),
    getPreviousScreen: store('previousScreen'),
    // An unusable count leaves the last good one in place: with 3 stored, a payload of undefined
    // or NaN keeps 3, while 0 is a valid count and replaces it.
    setNotificationUnreadCount: (state, action: PayloadAction<number>) => {
      // Both tests are needed. `typeof NaN` is 'number', so the first alone would let NaN in, and
      // `Number.isNaN` is false for text and undefined, so the second alone would let those in.
      // Numeric text such as '5' is ignored, not converted.
      if (typeof action.payload === 'number' && !Number.isNaN(action.payload)) {
        state.notificationUnreadCount = action.payload;
      }
    },
    getIsToggleKeyLocaleEnabled: store('isToggleKeyLocaleEnabled'),
    getIsWexoModeEnabled: store('isWexoModeEnabled'),
    setNotificationState: store('notification'),
    setChangePlanBarCodeLink: store('isChangePlanBarCodeLinkPending'),
    getChangePlanBarCodeLink: store('barcodeLinkAvailable'),
    getDrawerMenuClick: store('isDrawerMenuClick'),
    getIdentityVerificationScreen: store('isIdentityVerificationScreen'),
    getDrawerButtonScreen: store('DrawerScreen'),
    setBottomTab: store('bottomTab'),
    setNotificationSelectedFilter: store('notificationSelectedFilter'),
    geteKYCStartScreen: store('eKYC_Start_Screen'),
    setDoInitializeIdentityVerificationScreen: store(
      'doInitializeIdentityVerificationScreen',
    ),
    setParentControlScreen: store('doInitializeParentControlScreen'),
    isEkycCompleted: store('isEkycCompleted'),
    setESimActiveDeepLink: store('isESimActiveDeepLink'),
    setESimActiveSuccess: store('isESimActiveSuccess'),
    setTempSplashScreen: store('isTempSplashScreen'),
    setIsUserLoggedOut: store('isUserLoggedOut'),
    setIsAppOpenedFromDeeplinkLoader: store('isAppOpenedFromDeeplinkLoader'),
    setIsAppLoggedInWithDeeLink: store('isAppLoggedInWithDeepLink'),
    setDeepLinkParams: store('deeplinkParams'),
    setPreventInitialDeepLinkHomeRender: store(
      'isPreventInitialDeepLinkHomeRender',
    ),
    setHomeAPIFetched: store('isHomeAPIFetched'),
    setFastOnboardingDeviceSelectionCompletion: store(
      'setFastOnboardingDeviceSelectionCompletion',
    ),
    setShowFastOnboardingDeviceWarrantyPopup: store(
      'showFastOnboardingDeviceWarrantyPopup',
    ),
    setSelectedModelNameFO: store('fastOnboardingSelectedModelName'),
    setSelectedCarrierNameFO: store('fastOnboardingSelectedCarrierName'),
    setDefaultBYODParamsFO: store('defaultBYODParamsFO'),
    setSelectedMakeNameFO: store('fastOnboardingSelectedMakeName'),
    setSelectedPriceFO: store('selectedPriceFO'),
    saveServicesFO: store('saveServicesFO'),
    setEditEnhancedOptionalServicesModal: store(
      'isEditEnhancedOptionalServicesModal',
    ),
    setUpdatedServicesStore: store('showUpdatedServices'),
    setServiceSectionDataStore: store('showServiceSectionDataStore'),
    setIsSaveClicked: store('isSaveClicked'),
    setCurrentModalDataStore: store('currentModalDataStore'),
    setInitGen1DeviceReplacement: store('initGen1DeviceReplacement'),
    setCurrentMiniAppDeepLinkEndPoint: store('currentMiniAppDeepLinkEndPoint'),
    setSelfoMiniAppLoggedInUserLinedId: store('selfoMiniAppLoggedInLineId'),
    // Clears the chosen device in one action, so no subscriber sees a model without its make or a
    // price without its device. The other first-order fields, such as `saveServicesFO` and the
    // warranty popup flag, keep their values.
    resetSelectedDeviceFO: state => {
      state.fastOnboardingSelectedModelName = null;
      state.fastOnboardingSelectedMakeName = null;
      state.fastOnboardingSelectedCarrierName = null;
      state.selectedPriceFO = null;
      // Empty object and not null, as the field's type allows no null and readers may access its
      // properties directly.
      state.defaultBYODParamsFO = {};
      // Despite its name this is a boolean field, not a function; the action of the same name
      // writes it. It goes back to false with the device, since a completed selection without a
      // device would contradict itself.
      state.setFastOnboardingDeviceSelectionCompletion = false;
    },
    // Starts a new session rather than merging, so nothing of an earlier container is left. With
    // `{containerId: 'A', encryptedToken: 't', syncStatus: 'success'}` stored, a payload of
    // `{containerId: 'B'}` gives `{containerId: 'B', syncStatus: null}`.
    setICChipContainerInfo: (
      state,
      action: PayloadAction<ICChipContainerInfo>,
    ) => {
      // `syncStatus` comes after the spread so that it wins over any value the payload carries at
      // run time. An absent payload leaves a session that holds only the null status.
      state.icChipSession = {...(action.payload ?? {}), syncStatus: null};
    },
    // Keeps the container's fields and changes the status alone. Dispatch it after
    // `setICChipContainerInfo`, which sets the status back to null. Without a container it still
    // stores the status, so a status does not prove that a container id is present.
    setICChipSyncStatus: (state, action: PayloadAction<ICChipSyncStatus>) => {
      state.icChipSession = {
        ...state.icChipSession,
        syncStatus: action.payload ?? null,
      };
    },
    // Removes the container's fields and the `syncStatus` key together, which brings back the
    // initial value.
    clearICChipSession: state => {
      state.icChipSession = {};
    },
  },
});

/**
 * The creators carry the reducer keys as their names, so renaming a key changes both the import
 * and the action type.
 */
export const appStateActions = appStateSlice.actions;

export const appStateSliceObject = appStateSlice;
export const appStateReducer = appStateSlice.reducer;
export default appStateSlice.reducer;
