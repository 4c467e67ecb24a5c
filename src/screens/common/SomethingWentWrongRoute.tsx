/**
 * The kit's error page as the stacks register it: on focus it marks itself as
 * the focused screen of the app state.
 */
import React, {useCallback} from 'react';
import {
  SomethingWentWrongScreen,
  type SomethingWentWrongScreenProps,
} from '../../components';
import {appStateActions} from '../../store/slices/appStateSlice';
import {useAppDispatch} from '../../store/store';

/** This page's entry of the focused-screen names (route name and focus name agree). */
export const SOMETHING_WENT_WRONG_SCREEN = 'SomethingWentWrong';

export const SomethingWentWrongRoute = (
  props: Omit<SomethingWentWrongScreenProps, 'onFocus'>,
) => {
  const dispatch = useAppDispatch();
  const onFocus = useCallback(() => {
    dispatch(appStateActions.setBottomTab(SOMETHING_WENT_WRONG_SCREEN));
  }, [dispatch]);
  return <SomethingWentWrongScreen {...props} onFocus={onFocus} />;
};
