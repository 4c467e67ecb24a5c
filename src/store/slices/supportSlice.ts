/** The support slice: an empty record; its one action changes nothing. */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export const sliceName = 'support';

export type SupportSliceState = Record<string, never>;

export const supportInitialState: SupportSliceState = {};

const supportSlice = createSlice({
  name: sliceName,
  initialState: supportInitialState,
  reducers: {
    // An Immer reducer that returns nothing and touches no draft keeps the current state, so a
    // dispatch gives back the same object and wakes no selector, whatever the payload holds.
    getSupportInfo: (_state, _action: PayloadAction<unknown>) => {},
  },
});

export const {getSupportInfo} = supportSlice.actions;
export const supportSliceObject = supportSlice;
export const supportReducer = supportSlice.reducer;
export default supportSlice.reducer;
