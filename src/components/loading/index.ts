export {AfterFirstDrawing} from './AfterFirstDrawing';
export {useFoldWhileDrawing} from './useFoldWhileDrawing';
export * from './serviceCalls';
export {usePullToRefresh, useGlobalSpinner} from './useLoading';
export type {PullToRefresh, GlobalSpinner} from './useLoading';

import {usePullToRefresh, useGlobalSpinner} from './useLoading';

/** The loading hooks under one name. */
export const LoadingHooks = {usePullToRefresh, useGlobalSpinner};
