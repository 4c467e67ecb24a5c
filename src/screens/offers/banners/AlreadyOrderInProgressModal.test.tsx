/*
 * Mounts the notice in two bottom tabs at once, turns the store's flag on and counts the dialogs,
 * hidden ones included. Focus moves to the second tab before the flag changes, so a count of one
 * means that the unfocused tab drew nothing.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {toggleOrderInValidationModal} from '../../../store/slices/homeSlice';
import {AlreadyOrderInProgressModal} from './AlreadyOrderInProgressModal';

type Params = {First: undefined; Second: undefined};
const Tabs = createBottomTabNavigator<Params>();

// Each tab keeps its screen, and so its notice, mounted.
const Host = () => <AlreadyOrderInProgressModal />;
/**
 * With lazy off both screens mount at the start, before the second tab is visited.
 */
const Navigator = () => (
  <Tabs.Navigator screenOptions={{lazy: false}}>
    <Tabs.Screen name="First" component={Host} />
    <Tabs.Screen name="Second" component={Host} />
  </Tabs.Navigator>
);

// The action toggles the flag, so a flag left on by an earlier test would be switched off by the
// dispatch.
beforeEach(() => resetHomeStore());

it('shows one dialog, on the focused screen, and OK closes it', async () => {
  const {ref} = renderNavigator<Params>(Navigator);
  await act(async () => ref.navigate('Second'));
  act(() => {
    store.dispatch(toggleOrderInValidationModal());
  });
  // A modal shows over everything, also from a tab out of sight.
  expect(
    screen.getAllByTestId('order-in-validation-modal-text', {
      includeHiddenElements: true,
    }),
  ).toHaveLength(1);
  fireEvent.press(screen.getByTestId('order-in-validation-modal-ok-button'));
  expect(store.getState().home.showOrderInValidationModal).toBe(false);
  expect(screen.queryByTestId('order-in-validation-modal-text')).toBeNull();
});
