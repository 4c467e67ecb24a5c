/**
 * Start-up documents: the settings document, the minimum-version record and the
 * two server translation tables. Only the configuration client fills them.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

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

export const apiCalls: ApiCall[] = [{initialStateKey: ACTION.GET_APP_VERSION}];

export const initialThunkState = getInitialThunkState(apiCalls);

export interface InitialApiCallsState {
  versionDetails: AppVersionInfo;
  dcConfigInfo: DcConfigInfo;
  enTranslations: ServerTranslations;
  jaTranslations: ServerTranslations;
  getAppVersion: ThunkState;
}

export type InitialApiCallsSliceState = InitialApiCallsState;

export const initialApiCallsInitialState: InitialApiCallsState = {
  ...(initialThunkState as {getAppVersion: ThunkState}),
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
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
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
