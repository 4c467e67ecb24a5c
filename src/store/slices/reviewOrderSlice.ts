/**
 * The disconnection order of a device, as the device screens review it.
 */
import {createSlice} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests} from '../requestAction';

/**
 * Given to both defineRequests and createSlice, so the request actions and the slice go by the
 * same name.
 */
export const sliceName = 'reviewOrder';

export const ACTION = {
  POST_DISCONNECT_DEVICE_ORDER: 'postDisconnectDeviceOrder',
} as const;

export type ReviewOrderActionKey = (typeof ACTION)[keyof typeof ACTION];

/**
 * A second request would need its value in ACTION and a line here; the entry type, the initial
 * state and the matchers follow from this one definition.
 */
export const reviewOrderRequests = defineRequests(sliceName, {
  [ACTION.POST_DISCONNECT_DEVICE_ORDER]:
    keep<'disconnectDevice.postDisconnectDeviceOrder'>(),
});

export type ReviewOrderEntries = typeof reviewOrderRequests.initialState;

export const apiCalls = reviewOrderRequests.apiCalls;

export const initialThunkState: ReviewOrderEntries =
  reviewOrderRequests.initialState;

export type ReviewOrderSliceState = ReviewOrderEntries;

/**
 * A field that is not a request would have to be added here and to ReviewOrderSliceState together.
 */
export const reviewOrderInitialState: ReviewOrderSliceState = {
  ...initialThunkState,
};

const reviewOrderSlice = createSlice({
  name: sliceName,
  initialState: reviewOrderInitialState,
  reducers: {},
  extraReducers: reviewOrderRequests.addMatchers,
});

export const reviewOrderSliceObject = reviewOrderSlice;
export const reviewOrderReducer = reviewOrderSlice.reducer;
export default reviewOrderSlice.reducer;
