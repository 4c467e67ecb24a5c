/*
 * Drives the unfinished-order sheet against the app's Redux store and checks both ways out of it.
 * `open` sets the marks and the destination and then renders `Screen`, which follows
 * `isDrawerMenuClick`, so the sheet's own dispatch is what closes it. Continuing is checked
 * through the store and the vanished button, leaving through the calls on the mocked navigation.
 * The store outlives a single test, so it is reset before each one together with the recorded mock
 * calls.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import {
  getChangePlanBarCodeLink,
  getDrawerButtonScreen,
  getDrawerMenuClick,
  getIdentityVerificationScreen,
} from '../../../store/slices/appStateActions';
import {buildSettings} from '../../../utils/buildSettings';
import {AppConstants} from '../../../utils/constants';
import {IdentityVerificationModal} from './IdentityVerificationModal';
import {handedWebShopIdentity} from '../../../services/ecom/webShopIdentity';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this object.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getParent: () => undefined,
  // The web-shop case expects `navigate` to be called with this route name.
  getState: () => ({routeNames: ['DrawerNavigator']}),
  // The sheet hands the opener a check on this, so the screen counts as focused throughout.
  isFocused: () => true,
};
// The rest of the module stays real because the tests compare against real `CommonActions`
// objects.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The helper is required inside the factory because `jest.mock` is hoisted above the imports. The
// token given here is the one the web-shop test expects to be handed over.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'token-1',
  }),
);

const IGNORE =
  'ChangePlan-IdentityVerificationScreen-unfinishedOrderModal-ignore-button';
const CONTINUE = 'suspended-line-sim-line-action-button';

/** The screen's wiring: the sheet shows while a drawer choice waits. */
const Screen = () => {
  // Read straight from the store so that the sheet is already visible on the first drawing: `open`
  // dispatches before it renders.
  const [visible, setVisible] = React.useState(
    store.getState().appState.isDrawerMenuClick,
  );
  // `store.subscribe` returns its unsubscribe function, which the effect passes on as its cleanup.
  React.useEffect(
    () =>
      store.subscribe(() =>
        setVisible(store.getState().appState.isDrawerMenuClick),
      ),
    [],
  );
  return <IdentityVerificationModal ModalVisible={visible} />;
};

const open = (destination: string) => {
  store.dispatch(getIdentityVerificationScreen(true));
  store.dispatch(getChangePlanBarCodeLink(true));
  store.dispatch(getDrawerButtonScreen(destination));
  store.dispatch(getDrawerMenuClick(true));
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
};

const appState = () => store.getState().appState;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetHomeStore();
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside `act` so that state
  // updates they cause are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Also puts back `showEcommerce` after the test that replaces it.
  jest.restoreAllMocks();
});

it('continue closes the sheet and keeps the customer and the pending link', () => {
  open('HomeDrawerItem');
  expect(screen.getByTestId(`${CONTINUE}-text`)).toBeTruthy();
  fireEvent.press(screen.getByTestId(CONTINUE));
  // The clock is moved on before the lookup, so timers due within 400 ms of closing have run.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId(CONTINUE)).toBeNull();
  // Continuing clears only the menu mark; the other two keep the values `open` gave them.
  expect(appState()).toMatchObject({
    isDrawerMenuClick: false,
    barcodeLinkAvailable: true,
    isIdentityVerificationScreen: true,
  });
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

describe('ignore', () => {
  it('opens the web shop at the chosen path', async () => {
    open('vantor-5g');
    // The sheet starts the opener without awaiting it, so the async `act` gives its promises a
    // chance to settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId(IGNORE));
    });
    expect(appState()).toMatchObject({
      isDrawerMenuClick: false,
      barcodeLinkAvailable: false,
      isIdentityVerificationScreen: false,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DrawerNavigator', {
      screen: 'EcommerceDrawerItem',
      params: {
        screen: 'EcomView',
        params: expect.objectContaining({
          url: buildSettings.ONBOARDING_URL,
          path: 'vantor-5g',
        }),
      },
    });
    expect(handedWebShopIdentity().token).toBe('token-1');
  });

  it('with the web shop disabled clears the marks and opens nothing', async () => {
    // The cast is for the type checker, which expects the literal type `true` here.
    jest.replaceProperty(AppConstants, 'showEcommerce', false as true);
    open('vantor-5g');
    await act(async () => {
      fireEvent.press(screen.getByTestId(IGNORE));
    });
    expect(appState()).toMatchObject({
      isDrawerMenuClick: false,
      barcodeLinkAvailable: false,
      isIdentityVerificationScreen: false,
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // 'BillingDrawerItem' is in the drawer set and replaces the stack through a reset;
  // 'PersonalInformation' is in neither set and becomes a plain navigate action.
  it.each([
    [
      'a drawer item',
      'BillingDrawerItem',
      CommonActions.reset({
        index: 0,
        routes: [
          {name: 'DrawerNavigator', params: {screen: 'BillingDrawerItem'}},
        ],
      }),
    ],
    [
      'any other route',
      'PersonalInformation',
      CommonActions.navigate('PersonalInformation'),
    ],
  ])('goes to %s', async (_name, destination, action) => {
    open(destination);
    await act(async () => {
      fireEvent.press(screen.getByTestId(IGNORE));
    });
    // Comparing the whole call list proves there was exactly one dispatch, with this action as its
    // only argument.
    expect(mockNavigation.dispatch.mock.calls).toEqual([[action]]);
    expect(appState().barcodeLinkAvailable).toBe(false);
  });

  it('without a recorded destination stays on the screen', async () => {
    open('');
    await act(async () => {
      fireEvent.press(screen.getByTestId(IGNORE));
    });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The mark is cleared before the destination is examined, so the sheet closes even with
    // nowhere to go.
    expect(appState().isDrawerMenuClick).toBe(false);
  });
});
