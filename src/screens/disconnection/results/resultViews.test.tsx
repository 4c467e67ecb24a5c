/**
 * The result views: the U-NEXT note of the completed view and its tracked
 * link, and the failed view's system back to the Line tab.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {store} from '../../../app/bootstrap';
import {stubAndroidBackKey} from '../../../../jest/helpers/androidBackKey';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {Colors, openInAppBrowser} from '../../../components';
import {lineActions} from '../../../store/slices/lineSlice';
import {trackClickEvent} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import LineDisconnectionComplete from './LineDisconnectionComplete';
import LineDisconnectionFailed from './LineDisconnectionFailed';
import WarrantyDisconnectionFailed from './WarrantyDisconnectionFailed';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only with that prefix.
 */
const mockNavigation = {navigate: jest.fn(), dispatch: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when a component calls the hook, by which time the constant is set.
  // Putting the object straight into the factory's result would read it too early, while the
  // imports are still loading.
  useNavigation: () => mockNavigation,
  // No navigator surrounds the views, so focus is played by a plain effect: it runs after mounting
  // and again whenever the callback passed in is a new function.
  useFocusEffect: (run: () => void) =>
    jest.requireActual('react').useEffect(run, [run]),
}));
jest.mock('../../common/Header', () => ({Header: () => null}));
// The remaining helpers stay real; only the drawer navigation is replaced, so a test can read the
// target from its arguments.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));
// Returns a promise, so a caller may await it or chain on it.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  openInAppBrowser: jest.fn(async () => undefined),
}));

/**
 * Call it before rendering: the completed view's note and link depend on the offering code of the
 * selected line.
 */
const selectLine = (code: string) =>
  store.dispatch(lineActions.getSelectedLine({id: 'P1', offering: {code}}));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations. Those set in the first test below stay in
  // force afterwards and merely push into that test's own array.
  jest.clearAllMocks();
  resetHomeStore();
});

describe('the completed view', () => {
  it('for the plan with U-NEXT: the note and the link, its click sent before the page opens', () => {
    selectLine('KORVANI_UNEXT_PLAN');
    // Each mock can tell that it was called but not which of the two came first, so both write
    // into this one list.
    const order: string[] = [];
    (trackClickEvent as jest.Mock).mockImplementation(() =>
      order.push('click'),
    );
    (openInAppBrowser as jest.Mock).mockImplementation(async () => {
      order.push('open');
    });
    renderWithStore(<LineDisconnectionComplete />);
    expect(
      screen.getByTestId('LineDisconnectionComplete-email-sent-next-text'),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByTestId(
        'LineDisconnectionComplete-SelfoLinkText-link-touchable',
      ),
    );
    expect(trackClickEvent).toHaveBeenCalledWith(
      'disconnect_step9',
      'app_disconnect_line_enrol',
    );
    expect(openInAppBrowser).toHaveBeenCalledWith(
      expect.stringContaining('/plan/unext'),
    );
    // Exact equality also proves that the click was sent once and the page opened once.
    expect(order).toEqual(['click', 'open']);
  });

  it('any other plan: neither note nor link; the buttons lead home and to the history', () => {
    selectLine('KORVANI_SAIKYO_PLAN');
    renderWithStore(<LineDisconnectionComplete />);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(
      screen.queryByTestId('LineDisconnectionComplete-email-sent-next-text'),
    ).toBeNull();
    fireEvent.press(
      screen.getByTestId('LineDisconnectionComplete-dashboard-button'),
    );
    fireEvent.press(
      screen.getByTestId('LineDisconnectionComplete-history-button'),
    );
    // The first argument of each call is the navigation object, the second the drawer item; the
    // list follows the order of the two presses.
    expect(
      (navigateToDrawerItem as jest.Mock).mock.calls.map(c => c[1]),
    ).toEqual(['HomeDrawerItem', 'OrderHistoryDrawerItem']);
  });
});

it('the warranties-failed view leads to the devices screen', () => {
  renderWithStore(<WarrantyDisconnectionFailed />);
  fireEvent.press(
    screen.getByTestId('WarrantyDisconnectionFailed-lines-button'),
  );
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MyProducts');
});

// The first entry of each row fills the %s of the title, which is why the test body ignores it.
it.each([
  [
    'home of the completed view',
    <LineDisconnectionComplete />,
    'LineDisconnectionComplete-dashboard-button',
  ],
  [
    'devices of the warranties-failed view',
    <WarrantyDisconnectionFailed />,
    'WarrantyDisconnectionFailed-lines-button',
  ],
])('the button to the %s is outlined in the primary colour', (_, view, id) => {
  renderWithStore(view);
  // A style prop may be a nested array, so it is flattened first. toMatchObject then compares the
  // two colours and lets other style keys be.
  expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
    backgroundColor: Colors.white,
    borderColor: Colors.primary,
  });
});

describe('the failed view', () => {
  const {pressBack} = stubAndroidBackKey();

  it('the Android back key opens the Line tab, not the review behind', () => {
    renderWithStore(<LineDisconnectionFailed />);
    // True means that the handler took the press, so the default back step does not follow.
    expect(pressBack()).toBe(true);
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      mockNavigation,
      'LineDrawerItem',
    );
    // The store is the real one, so this checks the state after the reducer has run, not just that
    // an action was sent.
    expect(store.getState().manageServices.isRemoteQueGoBack).toBe(true);
  });
});
