/** Planned maintenance: whether the maintenance sheet is shown or was closed. */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {defineRequests} from '../requestAction';

/**
 * Prefixes the action types, so the first reducer answers to 'spm/setUnderMaintenaceVisible'.
 * store.test.ts dispatches that literal text, so a rename here or of the reducer has to reach it
 * too.
 */
export const sliceName = 'spm';

/** The slice keeps no request entries. */
export const spmRequests = defineRequests(sliceName, {});

export const apiCalls = spmRequests.apiCalls;

/**
 * The two flags are independent: each setter writes its own and leaves the other as it was, so all
 * four combinations can occur.
 */
export interface SpmSliceState {
  isUnderMaintenaceVisible: boolean;
  isUnderMaintenaceClose: boolean;
}

export const spmInitialState: SpmSliceState = {
  isUnderMaintenaceVisible: false,
  isUnderMaintenaceClose: false,
};

const spmSlice = createSlice({
  name: sliceName,
  initialState: spmInitialState,
  reducers: {
    setUnderMaintenaceVisible: (state, action: PayloadAction<boolean>) => {
      state.isUnderMaintenaceVisible = action.payload;
    },
    setUnderMaintenaceClose: (state, action: PayloadAction<boolean>) => {
      state.isUnderMaintenaceClose = action.payload;
    },
  },
  extraReducers: spmRequests.addMatchers,
});

export const {setUnderMaintenaceVisible, setUnderMaintenaceClose} =
  spmSlice.actions;
export const spmSliceObject = spmSlice;
export const spmReducer = spmSlice.reducer;
export default spmSlice.reducer;
