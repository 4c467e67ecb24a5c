/** Map content kept in the store; no data flow of its own. */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export const sliceName = 'map';

export interface MapSliceState {
  /**
   * Elements are untyped, so a reader has to narrow them before use.
   */
  mapData: unknown[];
  mapAddress: unknown[];
}

/**
 * Both lists start empty rather than undefined, so they can be iterated before anything is stored.
 */
export const mapInitialState: MapSliceState = {mapData: [], mapAddress: []};

const mapSlice = createSlice({
  name: sliceName,
  initialState: mapInitialState,
  reducers: {
    // Stores the payload in spite of its "get" name, replacing the previous list instead of adding
    // to it.
    getMap: (state, action: PayloadAction<unknown[]>) => {
      state.mapData = action.payload;
    },
    getAddress: (state, action: PayloadAction<unknown[]>) => {
      state.mapAddress = action.payload;
    },
  },
});

export const {getMap, getAddress} = mapSlice.actions;
export const mapSliceObject = mapSlice;
export const mapReducer = mapSlice.reducer;
export default mapSlice.reducer;
