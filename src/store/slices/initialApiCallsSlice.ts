/**
 * Start-up documents: the settings document, the minimum-version record and the
 * two server translation tables. Only the configuration client fills them.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {defineRequests, request} from '../requestAction';

export const sliceName = 'initialApiCalls';

/** The settings document: a flat map from settings key to value. */
export type DcConfigInfo = Record<string, unknown>;
/** The minimum-version record. */
export type AppVersionInfo = Record<string, unknown>;
/** Server translations: key to text. */
export type ServerTranslations = Record<string, string>;

export const ACTION = {
  GET_APP_VERSION: 'getAppVersion',
  /** Name of the plain action that stores the settings document (no entry). */
  GET_DC_CONFIG: 'getDcConfig',
} as const;

// "getDcConfig" names a plain action only: it has no entry.
export const initialApiCallsRequests = defineRequests(sliceName, {
  [ACTION.GET_APP_VERSION]: request<AppVersionInfo>(),
});

export type InitialApiCallsEntries =
  typeof initialApiCallsRequests.initialState;

export const apiCalls = initialApiCallsRequests.apiCalls;

export const initialThunkState: InitialApiCallsEntries =
  initialApiCallsRequests.initialState;

export interface InitialApiCallsState extends InitialApiCallsEntries {
  versionDetails: AppVersionInfo;
  dcConfigInfo: DcConfigInfo;
  enTranslations: ServerTranslations;
  jaTranslations: ServerTranslations;
}

export type InitialApiCallsSliceState = InitialApiCallsState;

export const initialApiCallsInitialState: InitialApiCallsState = {
  ...initialThunkState,
  versionDetails: {},
  dcConfigInfo: {},
  enTranslations: {},
  jaTranslations: {},
};

const initialApiCallsSlice = createSlice({
  name: sliceName,
  initialState: initialApiCallsInitialState,
  reducers: {
    getAppVersionDetails: (state, action: PayloadAction<AppVersionInfo>) => {
      state.versionDetails = action.payload;
    },
    getDcConfig: (state, action: PayloadAction<DcConfigInfo>) => {
      state.dcConfigInfo = action.payload;
    },
    getTranslationsEN: (state, action: PayloadAction<ServerTranslations>) => {
      state.enTranslations = action.payload;
    },
    getTranslationsJP: (state, action: PayloadAction<ServerTranslations>) => {
      state.jaTranslations = action.payload;
    },
  },
  extraReducers: initialApiCallsRequests.addMatchers,
});

export const {
  getAppVersionDetails,
  getDcConfig,
  getTranslationsEN,
  getTranslationsJP,
} = initialApiCallsSlice.actions;
export const initialApiCallsSliceObject = initialApiCallsSlice;
export const initialApiCallsReducer = initialApiCallsSlice.reducer;
export default initialApiCallsSlice.reducer;
