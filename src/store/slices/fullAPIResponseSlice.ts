/**
 * The one slice whose entries keep the HTTP status of the answer: idle, loading
 * or failed entries show the empty form {headers: null, statusCode: null}.
 */
import {createSlice} from '@reduxjs/toolkit';
import {defineRequests, request} from '../requestAction';
import type {EndpointResult} from '../../services/core/endpointTable';

export const sliceName = 'fullAPIResponse';

export const ACTION = {
  GET_ACCOUNT_LEVEL_DISCOUNT: 'getAccountLevelDiscount',
} as const;

/**
 * Typed with the endpoint's result instead of the bare answer used in the plan-change slice, in
 * line with the fullResponse flag. A reader has to go through the response to reach the body.
 */
export const fullAPIResponseRequests = defineRequests(sliceName, {
  [ACTION.GET_ACCOUNT_LEVEL_DISCOUNT]: request<
    EndpointResult<'brimarYouthAndKidsProgram.getAccountlevelDiscount'>
  >({
    fullResponse: true,
    data: [],
  }),
});

export type FullAPIResponseSliceState =
  typeof fullAPIResponseRequests.initialState;

/**
 * Derived from the state rather than from ACTION, so a request added to the definitions above is
 * included without a change here.
 */
export type FullAPIResponseActionKey = keyof FullAPIResponseSliceState;

export const apiCalls = fullAPIResponseRequests.apiCalls;

export const initialThunkState: FullAPIResponseSliceState =
  fullAPIResponseRequests.initialState;

export const fullAPIResponseInitialState: FullAPIResponseSliceState = {
  ...initialThunkState,
};

/**
 * No reducers of its own: the entry changes only through the request matchers.
 */
const fullAPIResponseSlice = createSlice({
  name: sliceName,
  initialState: fullAPIResponseInitialState,
  reducers: {},
  extraReducers: fullAPIResponseRequests.addMatchers,
});

export const fullAPIResponseSliceObject = fullAPIResponseSlice;
export const fullAPIResponseReducer = fullAPIResponseSlice.reducer;
export default fullAPIResponseSlice.reducer;
