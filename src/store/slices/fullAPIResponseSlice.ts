/**
 * The one slice whose entries keep the HTTP status of the answer: idle, loading
 * or failed entries show the empty form {headers: null, statusCode: null}.
 */
import {createSlice} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkStateFullResponse,
  type ApiCall,
  type ThunkStateFullResponse,
} from '../requestAction';

export const sliceName = 'fullAPIResponse';

export const ACTION = {
  GET_ACCOUNT_LEVEL_DISCOUNT: 'getAccountLevelDiscount',
} as const;

export type FullAPIResponseActionKey = (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.GET_ACCOUNT_LEVEL_DISCOUNT, data: []},
];

export const initialThunkState = getInitialThunkStateFullResponse(
  apiCalls,
) as Record<FullAPIResponseActionKey, ThunkStateFullResponse>;

export type FullAPIResponseSliceState = Record<
  FullAPIResponseActionKey,
  ThunkStateFullResponse
>;

export const fullAPIResponseInitialState: FullAPIResponseSliceState = {
  ...initialThunkState,
};

const fullAPIResponseSlice = createSlice({
  name: sliceName,
  initialState: fullAPIResponseInitialState,
  reducers: {},
  extraReducers: builder =>
    addThunkMatchers(builder, sliceName, apiCalls, 'fullResponse'),
});

export const fullAPIResponseSliceObject = fullAPIResponseSlice;
export const fullAPIResponseReducer = fullAPIResponseSlice.reducer;
export default fullAPIResponseSlice.reducer;
