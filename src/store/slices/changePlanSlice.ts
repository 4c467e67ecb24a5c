/**
 * The plan-upgrade order of the plan change.
 */
import {createSlice} from '@reduxjs/toolkit';
import {defineRequests, request} from '../requestAction';
import type {EndpointAnswer} from '../../services/core/endpointTable';

export const sliceName = 'changePlan';

/**
 * The value is the name of the state entry, so changing it moves the entry for each reader of the
 * state.
 */
export const ACTION = {
  POST_UPGRADE_CHANGE_PLAN: 'postUpgradeChangePlan',
} as const;

export type ChangePlanActionKey = (typeof ACTION)[keyof typeof ACTION];

/**
 * No options are passed here, unlike the eKYC slice, which asks for the latest answer only.
 */
export const changePlanRequests = defineRequests(sliceName, {
  // The plan-change order as the upgrade request opened it (trimmed).
  [ACTION.POST_UPGRADE_CHANGE_PLAN]:
    request<EndpointAnswer<'orderManagement.postUpgradeChangePlan'>>(),
});

export type ChangePlanEntries = typeof changePlanRequests.initialState;

export const apiCalls = changePlanRequests.apiCalls;

export const initialThunkState: ChangePlanEntries =
  changePlanRequests.initialState;

export type ChangePlanSliceState = ChangePlanEntries;

export const changePlanInitialState: ChangePlanSliceState = {
  ...initialThunkState,
};

/**
 * With no reducers of its own, the slice changes state only through the matchers of
 * changePlanRequests. Its actions object is empty, which is why no creators are exported below.
 */
const changePlanSlice = createSlice({
  name: sliceName,
  initialState: changePlanInitialState,
  reducers: {},
  extraReducers: changePlanRequests.addMatchers,
});

export const changePlanSliceObject = changePlanSlice;
export const changePlanReducer = changePlanSlice.reducer;
export default changePlanSlice.reducer;
