/**
 * The resumption of a suspended line.
 */
import {createSlice} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests} from '../requestAction';

export const sliceName = 'resumeLine';

/**
 * Even with one request `as const` matters: it makes the key type the single text
 * postSimResumeLine instead of any string.
 */
export const ACTION = {
  POST_SIM_RESUME_LINE: 'postSimResumeLine',
} as const;

export type ResumeLineActionKey = (typeof ACTION)[keyof typeof ACTION];

export const resumeLineRequests = defineRequests(sliceName, {
  [ACTION.POST_SIM_RESUME_LINE]: keep<'simResumeLine.postSimResumeLine'>(),
});

export type ResumeLineEntries = typeof resumeLineRequests.initialState;

/**
 * Sibling slices export apiCalls, ACTION and sliceName under the same names, so a module that uses
 * two of them has to rename on import.
 */
export const apiCalls = resumeLineRequests.apiCalls;

export const initialThunkState: ResumeLineEntries =
  resumeLineRequests.initialState;

export type ResumeLineSliceState = ResumeLineEntries;

export const resumeLineInitialState: ResumeLineSliceState = {
  ...initialThunkState,
};

/**
 * With no reducers of its own, the slice offers no action creators.
 */
const resumeLineSlice = createSlice({
  name: sliceName,
  initialState: resumeLineInitialState,
  reducers: {},
  extraReducers: resumeLineRequests.addMatchers,
});

export const resumeLineSliceObject = resumeLineSlice;
export const resumeLineReducer = resumeLineSlice.reducer;
export default resumeLineSlice.reducer;
