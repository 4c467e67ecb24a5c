/**
 * The plan-upgrade order of the plan change.
 */
import {createSlice} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'changePlan';

export const ACTION = {
  POST_UPGRADE_CHANGE_PLAN: 'postUpgradeChangePlan',
} as const;

export type ChangePlanActionKey = (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.POST_UPGRADE_CHANGE_PLAN},
];

export const initialThunkState = getInitialThunkState(apiCalls) as Record<
  ChangePlanActionKey,
  ThunkState
>;

export type ChangePlanSliceState = Record<ChangePlanActionKey, ThunkState>;

export const changePlanInitialState: ChangePlanSliceState = {
  ...initialThunkState,
};

const changePlanSlice = createSlice({
  name: sliceName,
  initialState: changePlanInitialState,
  reducers: {},
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const changePlanSliceObject = changePlanSlice;
export const changePlanReducer = changePlanSlice.reducer;
export default changePlanSlice.reducer;
