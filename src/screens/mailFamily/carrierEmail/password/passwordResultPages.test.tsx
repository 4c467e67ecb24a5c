/** The pages after a mailbox password update: success with its settings, and error with its sheet. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../../app/bootstrap';
import {renderNavigator} from '../../../../../jest/helpers/navigationTestHarness';
import {resetHomeStore} from '../../../../../jest/helpers/testRender';
import {CarrierEmailSetPasswordError} from './CarrierEmailSetPasswordError';
import {CarrierEmailSetPasswordSuccess} from './CarrierEmailSetPasswordSuccess';

// Only `navigateToDrawerItem` is replaced; the other helpers stay real because the pages may use
// them. Jest hoists this call above the imports, so the pages are loaded with the mock already in
// place.
jest.mock('../../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
/**
 * Returns the same mocked module that the pages import, so `toDrawer` is the very function they
 * call.
 */
const {navigateToDrawerItem: toDrawer} = jest.requireMock(
  '../../../../utils/commonUtils',
) as {navigateToDrawerItem: jest.Mock};

const Stack = createNativeStackNavigator();
/**
 * Mounts the page as the only screen of a real stack, which gives it a navigation object and a
 * focus event, both needed by its focus report.
 */
const show = (name: string, component: React.ComponentType) =>
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>
  ));

const focusedScreen = () => store.getState().appState.bottomTab;

// The store and the mock are shared by all tests here. Without the reset a focus name from an
// earlier test could satisfy a later one, and without the clearing old calls would break the check
// that nobody navigated home.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
});

describe('the success page', () => {
  it('shows the six settings rows under their own ids', async () => {
    show('CarrierEmailSetPasswordSuccess', CarrierEmailSetPasswordSuccess);
    await screen.findByTestId(
      'Home-carrier-email=see-server-detail-parent-content-view',
    );
    // The ids are matched exactly, upper and lower case included: 'SMTP-view' and 'smtp-label' are
    // not interchangeable.
    const ids = [
      'imap-view',
      'imap-label',
      'imap-value',
      'imap-port-number-view',
      'imap-encription-method-label',
      'SMTP-view',
      'smtp-label',
      'SMTP-port-number-view',
      'smtp-port-number-value',
      'SMTP-encription-method-view',
      'smtp-encription-method',
      'smtp-encription-method-value',
    ];
    for (const id of ids) {
      expect(
        screen.getByTestId(`Home-carrier-email-update-result-${id}`),
      ).toBeTruthy();
    }
    expect(
      screen.getByTestId('Home-carrier-email-update-result-imap-label').props
        .selectable,
    ).toBe(false);
  });

  it('tells the tab bar on focus and goes back to the home drawer item', async () => {
    show('CarrierEmailSetPasswordSuccess', CarrierEmailSetPasswordSuccess);
    const button = await screen.findByTestId(
      'Home-carrier-email-update-password-success-button-support',
    );
    expect(focusedScreen()).toBe('CarrierEmailSetPasswordSuccess');
    fireEvent.press(button);
    // The navigation object is accepted as anything but null or undefined; the target's name is
    // what counts.
    expect(toDrawer).toHaveBeenCalledWith(expect.anything(), 'HomeDrawerItem');
  });
});

describe('the error page', () => {
  // The clock is replaced before the page renders, so the timer that opens the sheet is set on the
  // fake clock and the tests can move it by exact steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const sheetButton = 'Home-carrier-email-set-password-error-modal-back-button';

  it('opens its sheet one second after the page, and its button goes home', async () => {
    show('CarrierEmailSetPasswordError', CarrierEmailSetPasswordError);
    await screen.findByTestId(
      'Home-carrier-email-set-password-error-test-view',
    );
    expect(focusedScreen()).toBe('CarrierEmailSetPasswordError');
    // Checks both sides of the limit: at 999 ms the sheet's button is absent, and one more
    // millisecond makes 1000 and brings it up. `act` lets React apply the state change before the
    // next query.
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.queryByTestId(sheetButton)).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    fireEvent.press(screen.getByTestId(sheetButton));
    expect(toDrawer).toHaveBeenCalledWith(expect.anything(), 'HomeDrawerItem');
  });

  it('a dismissed sheet leaves the page and does not come back', async () => {
    show('CarrierEmailSetPasswordError', CarrierEmailSetPasswordError);
    await screen.findByTestId(
      'Home-carrier-email-set-password-error-test-view',
    );
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    act(() => {
      fireEvent.press(
        screen.getByTestId(
          'Home-carrier-email-set-password-error-modal-view-backdrop',
          // Beside the sheet, which screen readers hold as modal.
          {includeHiddenElements: true},
        ),
      );
    });
    // Five more seconds, well past the opening delay, would expose a timer that opens the sheet
    // again after the dismissal.
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId(sheetButton)).toBeNull();
    expect(
      screen.getByTestId('Home-carrier-email-set-password-error-thankYou-text'),
    ).toBeTruthy();
    // Dismissing by the backdrop only closes the sheet; going home is left to the sheet's button.
    expect(toDrawer).not.toHaveBeenCalled();
  });
});
