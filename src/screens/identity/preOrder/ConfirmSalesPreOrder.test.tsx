/** The confirmation of a held pre-order: order number, order history, and the app card off the phones. */
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {openInAppBrowser} from '../../../components/browser/openInAppBrowser';
import {store} from '../../../app/bootstrap';
import {resetStore} from '../../../store/store';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {fulfil, renderWithStore} from '../../../../jest/helpers/testRender';
import ConfirmSalesPreOrder from './ConfirmSalesPreOrder';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The name must start with "mock": Jest hoists the mock factories above the imports and lets them
 * refer only to outer variables named that way. The same object is also passed as the navigation
 * prop, so a test can check exactly which navigation was handed on.
 */
const mockNavigation = {navigate: jest.fn(), dispatch: jest.fn()};
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Runs the focus effect as a plain effect, so the page can be rendered without a navigation
    // container. It runs on mount and again whenever the callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
/**
 * Draws nothing and records the props of each render. The factory below wraps it in an arrow
 * function because the page is imported before this constant is set; the name is then read only at
 * render.
 */
const mockTopBar = jest.fn<null, [{isHome?: boolean}]>(() => null);
jest.mock(
  '../../common/TopBar',
  () => (props: {isHome?: boolean}) => mockTopBar(props),
);
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
// Has to return a promise, since the badge's press handler calls catch on the result.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));

const ID = 'Confirm-Sales-';

/**
 * Call it directly inside a describe block, as it registers hooks for that block. The original
 * value is read while the tests are being collected, before a hook has changed it, so each block
 * restores the real platform.
 */
const withPlatform = (os: typeof Platform.OS) => {
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', {
      value: original,
      configurable: true,
    });
  });
};

// The store is one object shared by all tests, so an order or bottom tab left by one test would
// show up in the next. Clearing the mocks drops their recorded calls but keeps their
// implementations.
beforeEach(() => {
  store.dispatch(resetStore());
  jest.clearAllMocks();
});

describe('on a phone', () => {
  withPlatform('ios');

  it('shows the order number bold inside the plain sentence', () => {
    fulfil('line', 'getSalesOrder', {id: 'SO-1', sequenceNo: '#61001'});
    renderWithStore(
      <ConfirmSalesPreOrder
        {...screenProps('ConfirmSalesPreOrder', mockNavigation)}
      />,
    );
    const number = screen.getByTestId(`${ID}number`);
    expect(number).toHaveTextContent('#61001');
    expect(StyleSheet.flatten(number.props.style).fontWeight).toBe('700');
    expect(screen.getByTestId(`${ID}row-title-1`)).toHaveTextContent(
      'We have received the information for your order #61001. You can follow the order in your order history.',
    );
    expect(store.getState().appState.bottomTab).toBe('ConfirmSalesPreOrder');
  });

  it('keeps the number of the order it opened with while other orders are read', () => {
    fulfil('line', 'getSalesOrder', {id: 'SO-1', sequenceNo: '#61001'});
    renderWithStore(
      <ConfirmSalesPreOrder
        {...screenProps('ConfirmSalesPreOrder', mockNavigation)}
      />,
    );
    // SO-2 replaces SO-1 in the same store entry, yet the page must stay on #61001. The later read
    // of SO-1 carries the id the page opened with, so its new number #61009 does come through.
    act(() => {
      fulfil('line', 'getSalesOrder', {id: 'SO-2', sequenceNo: '#72002'});
    });
    expect(screen.getByTestId(`${ID}number`)).toHaveTextContent('#61001');
    act(() => {
      fulfil('line', 'getSalesOrder', {id: 'SO-1', sequenceNo: '#61009'});
    });
    expect(screen.getByTestId(`${ID}number`)).toHaveTextContent('#61009');
  });

  it('leaves the bold part empty for an order without its number', () => {
    fulfil('line', 'getSalesOrder', {id: 'SO-1'});
    renderWithStore(
      <ConfirmSalesPreOrder
        {...screenProps('ConfirmSalesPreOrder', mockNavigation)}
      />,
    );
    expect(screen.getByTestId(`${ID}number`)).toHaveTextContent('');
    // Catches both ways a missing number could leak into the sentence: the raw placeholder and the
    // word "undefined".
    expect(screen.getByTestId(`${ID}row-title-1`)).not.toHaveTextContent(
      /\{\{number\}\}|undefined/,
    );
  });

  it('has the home top bar and opens the order history through the drawer', () => {
    renderWithStore(
      <ConfirmSalesPreOrder
        {...screenProps('ConfirmSalesPreOrder', mockNavigation)}
      />,
    );
    expect(mockTopBar.mock.calls.at(-1)?.[0].isHome).toBe(true);
    fireEvent.press(screen.getByTestId(`${ID}button-View-button-1`));
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      mockNavigation,
      'OrderHistoryDrawerItem',
    );
  });

  it('does not keep the app card on screen', () => {
    renderWithStore(
      <ConfirmSalesPreOrder
        {...screenProps('ConfirmSalesPreOrder', mockNavigation)}
      />,
    );
    // The card is part of the very first render even on a phone and goes once the mount effect has
    // run, so this checks the settled page.
    expect(screen.queryByTestId(`${ID}row-app`)).toBeNull();
  });
});

describe('off the phones', () => {
  withPlatform('web');
  // Installed before the page renders, so that timers started by the sheet can be advanced by
  // hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the app through its store page and a QR code sheet', () => {
    renderWithStore(
      <ConfirmSalesPreOrder
        {...screenProps('ConfirmSalesPreOrder', mockNavigation)}
      />,
    );
    // With the platform set to web and the language English, the link falls through to the English
    // Play Store page.
    fireEvent.press(screen.getByTestId(`${ID}row-app-store-badge`));
    expect(openInAppBrowser).toHaveBeenCalledWith(
      CommonConstants.URL.parlo_playstore_en_url,
    );
    expect(screen.queryByTestId(`${ID}qr-code`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}row-app-qr-button`));
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId(`${ID}qr-code`)).toBeTruthy();
    // The same button closes the sheet again, because its handler toggles.
    fireEvent.press(screen.getByTestId(`${ID}row-app-qr-button`));
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId(`${ID}qr-code`)).toBeNull();
  });
});
