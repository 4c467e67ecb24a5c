/**
 * The application state: app-wide flags that are not request entries.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface AppStateSliceState {
  isConnectedToInternet: boolean;
  ifShowGeneralSysWarning: boolean;
  isNoBroswerError: boolean;
  isToggleKeyLocaleEnabled: boolean;
  currentScreen: string;
}

export const appStateInitialState: AppStateSliceState = {
  isConnectedToInternet: true,
  ifShowGeneralSysWarning: false,
  isNoBroswerError: false,
  isToggleKeyLocaleEnabled: false,
  currentScreen: '',
};

const appStateSlice = createSlice({
  name: 'appState',
  initialState: appStateInitialState,
  reducers: {
    getConnectionState: (state, action: PayloadAction<boolean>) => {
      state.isConnectedToInternet = action.payload;
    },
    getIfShowGeneralSysWarning: (state, action: PayloadAction<boolean>) => {
      state.ifShowGeneralSysWarning = action.payload;
    },
    setNoBroswerError: (state, action: PayloadAction<boolean>) => {
      state.isNoBroswerError = action.payload;
    },
    getIsToggleKeyLocaleEnabled: (state, action: PayloadAction<boolean>) => {
      state.isToggleKeyLocaleEnabled = action.payload;
    },
    getCurrentScreen: (state, action: PayloadAction<string>) => {
      state.currentScreen = action.payload;
    },
  },
});

export const {
  getConnectionState,
  getIfShowGeneralSysWarning,
  setNoBroswerError,
  getIsToggleKeyLocaleEnabled,
  getCurrentScreen,
} = appStateSlice.actions;
export const appStateReducer = appStateSlice.reducer;
