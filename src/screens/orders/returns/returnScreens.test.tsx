/*
 * Renders two screens of the order-return flow over the shared store and checks what they leave
 * behind: the selected bottom tab, the tracked page view and the drawer items asked for. Each
 * screen gets the same fake navigation object both as a prop and through the mocked useNavigation
 * hook. The store outlives a single test, so it is reset before each one.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import * as analytics from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {orderOf} from './returnFixtures';
import ReturnOrderScreen from './ReturnOrderScreen';
import RequestOrderReturn from './RequestOrderReturn';
import {mockNavigation as asScreenNavigation} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The mock prefix is required: Jest lifts jest.mock above this line and rejects factories that use
 * other outer variables. The hook reads it only when called, after it is assigned.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Runs focus callbacks as a plain mount effect, so no navigation container is needed; a
    // callback with a new identity runs again.
    useFocusEffect: (effect: () => void) => {
      useEffect(() => effect(), [effect]);
    },
  };
});
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
const {navigateToDrawerItem} = jest.requireMock(
  '../../../utils/commonUtils',
) as {navigateToDrawerItem: jest.Mock};

beforeEach(() => {
  resetHomeStore();
  navigateToDrawerItem.mockReset();
});

it('the return-order screen takes the tab focus and sends its page view', () => {
  const pageView = jest.spyOn(analytics, 'trackPageViewEvent');
  fulfil('line', 'getSalesOrder', orderOf([]));
  renderWithStore(
    <ReturnOrderScreen navigation={asScreenNavigation(mockNavigation)} />,
  );
  expect(
    screen.getByTestId('ReturnOrderScreen-main-body-title-text'),
  ).toHaveTextContent(localize('OrderSummary.return.order'));
  expect(store.getState().appState.bottomTab).toBe('ReturnOrder');
  expect(pageView).toHaveBeenCalledWith('order-cancellation');
});

it('the request-sent screen leads to the order history and the home screen', async () => {
  renderWithStore(
    <RequestOrderReturn navigation={asScreenNavigation(mockNavigation)} />,
  );
  expect(store.getState().appState.bottomTab).toBe('RequestOrderReturn');
  await act(async () => {
    fireEvent.press(
      screen.getByTestId('Request-Order-Return-order-history-button'),
    );
  });
  await act(async () => {
    fireEvent.press(
      screen.getByTestId('Request-Order-Return-dash-board-button'),
    );
  });
  // The second argument names the drawer item, and the list also fixes the order of the two
  // presses.
  expect(navigateToDrawerItem.mock.calls.map(call => call[1])).toEqual([
    'OrderHistoryDrawerItem',
    'HomeDrawerItem',
  ]);
});
