/*
 * Exercises the two loading hooks through what they hand to a screen: the refresh control's props,
 * the busy flag and the in-progress refs. Requests are either settled by hand, to look at a hook
 * in mid-run, or resolve at once, to count the calls.
 */
import React from 'react';
import {ScrollView, Text} from 'react-native';
import {act, render, renderHook, screen} from '@testing-library/react-native';
import {useGlobalSpinner, usePullToRefresh} from './useLoading';
import type {ServiceCallConfig} from './serviceCalls';

const RefreshScreen = ({calls}: {calls: ServiceCallConfig[]}) => {
  const {refreshControl} = usePullToRefresh(calls);
  return (
    <ScrollView testID="scroll" refreshControl={refreshControl}>
      <Text>content</Text>
    </ScrollView>
  );
};

/**
 * Looks the control up afresh on each call, since props read earlier would keep the old flag.
 */
const refreshing = () =>
  screen.UNSAFE_getByProps({testID: 'pull-to-refresh-control'}).props
    .refreshing;

describe('usePullToRefresh', () => {
  it('stops its indicator at the first failure while another request still runs', async () => {
    let finishSlow!: () => void;
    const slow = jest.fn(
      () => new Promise<void>(resolve => (finishSlow = resolve)),
    );
    const calls: ServiceCallConfig[] = [
      {key: 'failing', fetchFn: () => Promise.reject(new Error('x'))},
      {key: 'slow', fetchFn: slow},
    ];
    render(<RefreshScreen calls={calls} />);
    const control = screen.UNSAFE_getByProps({
      testID: 'pull-to-refresh-control',
    });
    await act(async () => {
      control.props.onRefresh();
    });
    // The strict run is rejected by its first failure without waiting for the others, so the
    // indicator is off while `slow` is still open.
    expect(refreshing()).toBe(false);
    expect(slow).toHaveBeenCalledTimes(1);
    finishSlow();
  });

  it('runs the list again on every pull', async () => {
    const fetchFn = jest.fn(async () => undefined);
    // The list is a new array at each drawing; the hook reads the latest one at the moment of the
    // pull.
    const {result} = renderHook(() => usePullToRefresh([{key: 'a', fetchFn}]));
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        result.current.refreshControl.props.onRefresh?.();
      });
    }
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(result.current.isPullToRefreshInProgressRef.current).toBe(false);
  });
});

describe('useGlobalSpinner', () => {
  it('loads the first list once and reports the load', async () => {
    let finish!: () => void;
    const fetchFn = jest.fn(() => new Promise<void>(r => (finish = r)));
    const later = jest.fn();
    const {result, rerender} = renderHook(
      ({calls}: {calls: ServiceCallConfig[]}) => useGlobalSpinner(calls),
      {initialProps: {calls: [{key: 'a', fetchFn}]}},
    );
    // The effect has already run inside renderHook, so the flag is up before the request answers.
    expect(result.current.isGlobalSpinnerLoading).toBe(true);
    // The hook keeps the list of the first drawing, so the request in this new list must never be
    // sent.
    rerender({calls: [{key: 'a', fetchFn: later}]});
    await act(async () => finish());
    expect(result.current.isGlobalSpinnerLoading).toBe(false);
    expect(result.current.isGlobalSpinnerInProgressRef.current).toBe(false);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
