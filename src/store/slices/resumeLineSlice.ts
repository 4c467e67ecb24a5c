/**
 * The resumption of a suspended line.
 */
import {createSlice} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'resumeLine';

export const ACTION = {
  POST_SIM_RESUME_LINE: 'postSimResumeLine',
} as const;

export type ResumeLineActionKey = (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.POST_SIM_RESUME_LINE},
];

export const initialThunkState = getInitialThunkState(apiCalls) as Record<
  ResumeLineActionKey,
  ThunkState
>;

export type ResumeLineSliceState = Record<ResumeLineActionKey, ThunkState>;

export const resumeLineInitialState: ResumeLineSliceState = {
  ...initialThunkState,
};

const resumeLineSlice = createSlice({
  name: sliceName,
  initialState: resumeLineInitialState,
  reducers: {},
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const resumeLineSliceObject = resumeLineSlice;
export const resumeLineReducer = resumeLineSlice.reducer;
export default resumeLineSlice.reducer;
