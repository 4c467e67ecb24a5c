/**
 * Start-up documents: the settings document and the server translations.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type DcConfigInfo = Record<string, unknown>;

export interface InitialApiCallsState {
  dcConfigInfo: DcConfigInfo;
  enTranslations: Record<string, string>;
  jaTranslations: Record<string, string>;
}

export const initialApiCallsInitialState: InitialApiCallsState = {
  dcConfigInfo: {},
  enTranslations: {},
  jaTranslations: {},
};

const initialApiCallsSlice = createSlice({
  name: 'initialApiCalls',
  initialState: initialApiCallsInitialState,
  reducers: {
    getDcConfig: (state, action: PayloadAction<DcConfigInfo>) => {
      state.dcConfigInfo = action.payload;
    },
    getTranslationsEN: (
      state,
      action: PayloadAction<Record<string, string>>,
    ) => {
      state.enTranslations = action.payload;
    },
    getTranslationsJP: (
      state,
      action: PayloadAction<Record<string, string>>,
    ) => {
      state.jaTranslations = action.payload;
    },
  },
});

export const {getDcConfig, getTranslationsEN, getTranslationsJP} =
  initialApiCallsSlice.actions;
export const initialApiCallsReducer = initialApiCallsSlice.reducer;
