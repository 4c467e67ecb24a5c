/**
 * Ready-made uses of the multi-call fetch: the pull-to-refresh control of a
 * scrolling screen and the load on first display with its busy flag.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {RefreshControl, type RefreshControlProps} from 'react-native';
import {
  executeServiceCalls,
  fetchMultipleServiceCall,
  type ServiceCallConfig,
} from './serviceCalls';

export interface PullToRefresh {
  refreshControl: React.ReactElement<RefreshControlProps>;
  isPullToRefreshInProgressRef: React.RefObject<boolean>;
}

/**
 * A refresh control that runs the list as the screen last drew it. The
 * indicator stops when the run has ended, successfully or not.
 */
export const usePullToRefresh = (
  serviceCalls: ServiceCallConfig[],
): PullToRefresh => {
  const [refreshing, setRefreshing] = useState(false);
  const isPullToRefreshInProgressRef = useRef(false);
  const latestCalls = useRef(serviceCalls);
  latestCalls.current = serviceCalls;

  const onRefresh = useCallback(() => {
    isPullToRefreshInProgressRef.current = true;
    setRefreshing(true);
    executeServiceCalls(latestCalls.current)
      .catch(() => undefined)
      .finally(() => {
        isPullToRefreshInProgressRef.current = false;
        setRefreshing(false);
      });
  }, []);

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="pull-to-refresh-control"
    />
  );
  return {refreshControl, isPullToRefreshInProgressRef};
};

export interface GlobalSpinner {
  isGlobalSpinnerLoading: boolean;
  isGlobalSpinnerInProgressRef: React.RefObject<boolean>;
}

/** Runs the list of the first drawing once, when the screen is first shown. */
export const useGlobalSpinner = (
  serviceCalls: ServiceCallConfig[],
): GlobalSpinner => {
  const [isGlobalSpinnerLoading, setLoading] = useState(false);
  const isGlobalSpinnerInProgressRef = useRef(false);
  const firstCalls = useRef(serviceCalls);
  const hasRun = useRef(false);

  useEffect(() => {
    if (hasRun.current) {
      return;
    }
    hasRun.current = true;
    isGlobalSpinnerInProgressRef.current = true;
    setLoading(true);
    fetchMultipleServiceCall(firstCalls.current).finally(() => {
      isGlobalSpinnerInProgressRef.current = false;
      setLoading(false);
    });
  }, []);

  return {isGlobalSpinnerLoading, isGlobalSpinnerInProgressRef};
};
