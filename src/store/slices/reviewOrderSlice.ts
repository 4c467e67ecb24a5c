/**
 * The disconnection order of a device, as the device screens review it.
 */
import {createSlice} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'reviewOrder';

export const ACTION = {
  POST_DISCONNECT_DEVICE_ORDER: 'postDisconnectDeviceOrder',
} as const;

export type ReviewOrderActionKey = (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.POST_DISCONNECT_DEVICE_ORDER, data: {}},
];

export const initialThunkState = getInitialThunkState(apiCalls) as Record<
  ReviewOrderActionKey,
  ThunkState
>;

export type ReviewOrderSliceState = Record<ReviewOrderActionKey, ThunkState>;

export const reviewOrderInitialState: ReviewOrderSliceState = {
  ...initialThunkState,
};

const reviewOrderSlice = createSlice({
  name: sliceName,
  initialState: reviewOrderInitialState,
  reducers: {},
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const reviewOrderSliceObject = reviewOrderSlice;
export const reviewOrderReducer = reviewOrderSlice.reducer;
export default reviewOrderSlice.reducer;
