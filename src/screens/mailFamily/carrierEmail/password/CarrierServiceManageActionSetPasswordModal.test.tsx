/** The set-password sheet: its flag, its submit and its two outcomes. */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Keyboard, Platform, TextInput} from 'react-native';
import {Provider} from 'react-redux';
import GlobalErrorHandler from '../../../../app/GlobalErrorHandler';
import {MultiToastProvider, ToastProvider} from '../../../../components';
import {getIfShowGeneralSysWarning} from '../../../../store/slices/appStateActions';
import {store} from '../../../../app/bootstrap';
import {toggleCarrierEmailSetPasswordModal} from '../../../../store/slices/carrierEmailSlice';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {unnamedTabStops} from '../../../../../jest/helpers/accessibleState';
import {
  CarrierServiceManageActionSetPasswordModal,
  FIELD_FOCUS_DELAY_MS,
} from './CarrierServiceManageActionSetPasswordModal';
import {mockNavigation} from '../../../../../jest/helpers/navigationTestHarness';

// Jest lifts this call above the imports, so the sheet receives the mock when it loads. The mocked
// module has this one function and nothing else; another endpoint imported from it would be
// undefined.
jest.mock('../../../../services/carrierEmail/carrierEmailEndpoints', () => ({
  putCarrierEmailUpdatePassword: jest.fn(),
}));
// The __esModule mark makes a default import resolve to the stub below, a component that renders
// nothing.
jest.mock('../../../../app/otp/LineOperationOtpHandler', () => ({
  __esModule: true,
  default: () => null,
}));
/**
 * Fetches the very jest.fn the sheet calls, so answers set on update here are the ones the sheet
 * awaits.
 */
const {putCarrierEmailUpdatePassword: update} = jest.requireMock(
  '../../../../services/carrierEmail/carrierEmailEndpoints',
) as {putCarrierEmailUpdatePassword: jest.Mock};

const ID = 'Home-carrier-email-';
const NEW = `${ID}new-password-textinput`;
const REPEAT = `${ID}repeat-new-password-textinput`;
const CONFIRM = `${ID}set-password-confirm-button`;
/**
 * Ten characters, letters and digits only, so it meets the rule of 8 to 16 that the field's hint
 * states.
 */
const SECRET = 'Secret1234';

/**
 * A function, not a constant, so that each call reads the store as it is at that moment.
 */
const flag = () =>
  store.getState().carrierEmail.showCarrierEmailSetPasswordModal;
const toggle = () =>
  act(() => {
    store.dispatch(toggleCarrierEmailSetPasswordModal());
  });

/**
 * Mounts the sheet with its flag down and raises the flag afterwards, so the tests pass through
 * the same flag change as the app. It relies on the reset before each test: with the flag already
 * set, the toggle would close the sheet.
 */
const open = () => {
  const navigation = fakeNavigation();
  const utils = renderWithStore(
    <CarrierServiceManageActionSetPasswordModal
      navigation={mockNavigation(navigation)}
    />,
  );
  toggle();
  return {navigation, ...utils};
};

/**
 * Plays the whole visit to a field: focus, text, blur. The blur belongs to it, as the reducer is
 * told of each of the three.
 */
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'focus');
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  });

/**
 * The async act lets the promise steps after the press finish, so a settled update has already
 * closed the sheet and navigated when the expectations run.
 */
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(CONFIRM));
  });

// clearAllMocks forgets calls but keeps implementations, so a test that reaches the update sets
// its own answer first.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
});

describe('the set-password sheet', () => {
  it('shows while its flag is set, with masked fields that fill in as new passwords', () => {
    open();
    expect(screen.getByTestId(`${ID}set-password-modal`)).toBeTruthy();
    for (const id of [NEW, REPEAT]) {
      expect(screen.getByTestId(id).props).toMatchObject({
        secureTextEntry: true,
        autoComplete: 'new-password',
        autoCorrect: false,
        autoCapitalize: 'none',
      });
    }
    // Each eye unmasks its own field only.
    fireEvent.press(screen.getByTestId(`${ID}require-password-icon`));
    expect(screen.getByTestId(REPEAT).props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(NEW).props.secureTextEntry).toBe(true);
  });

  it('keeps the confirm button disabled until both texts pass the rule', () => {
    open();
    // Looks the button up on each call, since the props read before a change belong to an earlier
    // render.
    const disabled = () =>
      screen.getByTestId(CONFIRM).props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    type(NEW, SECRET);
    expect(disabled()).toBe(true);
    // Five characters, below the minimum of eight, so a filled repeat field alone is not enough.
    type(REPEAT, 'short');
    expect(disabled()).toBe(true);
    type(REPEAT, SECRET);
    expect(disabled()).toBe(false);
  });

  it('sends nothing for two different texts and says so under the repeat field', async () => {
    open();
    type(NEW, SECRET);
    // Eleven characters, valid by themselves. The button is therefore enabled, and it is the
    // comparison on submit that stops the request.
    type(REPEAT, `${SECRET}x`);
    await confirm();
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}password-match`)).toHaveTextContent(
      'The passwords do not match.',
    );
    expect(flag()).toBe(true);
  });

  it.each([
    [
      'an accepted',
      () => Promise.resolve({}),
      'CarrierEmailSetPasswordSuccess',
    ],
    [
      'a refused',
      () => Promise.reject(new Error('refused')),
      'CarrierEmailSetPasswordError',
    ],
  ])(
    '%s update closes the sheet and opens its page, keeping the password nowhere',
    async (_name, answer, page) => {
      // The answer is a function, so the rejected promise comes into being when the sheet calls
      // it, with a handler already waiting, and not while the table is built.
      update.mockImplementation(answer);
      const {navigation} = open();
      type(NEW, SECRET);
      type(REPEAT, SECRET);
      await confirm();
      expect(update).toHaveBeenCalledTimes(1);
      expect(update).toHaveBeenCalledWith(SECRET);
      expect(flag()).toBe(false);
      expect(navigation.navigate).toHaveBeenCalledWith(page);
      // Both the navigation calls and the whole state are turned into text, so the password would
      // be found at any depth.
      expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain(
        SECRET,
      );
      expect(JSON.stringify(store.getState())).not.toContain(SECRET);
    },
  );

  it.each([
    ['an accepted', () => Promise.resolve({})],
    ['a refused', () => Promise.reject(new Error('refused'))],
  ])(
    "%s update told after the customer left the card's screen opens no page over the one they went to",
    async (_name, answer) => {
      let release: () => void = () => undefined;
      // Keeps the update pending until release is called, which leaves room to change the focus
      // while the request is under way.
      const held = new Promise<void>(resolve => (release = resolve));
      update.mockImplementation(() => held.then(answer));
      const {navigation} = open();
      type(NEW, SECRET);
      type(REPEAT, SECRET);
      await confirm();
      navigation.isFocused.mockReturnValue(false);
      await act(async () => release());
      // The sheet still closes for a customer who has left; only the navigation is dropped.
      expect(flag()).toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('sends one update however often confirm is pressed while it runs', async () => {
    // A promise that never settles keeps the run in progress through both presses.
    update.mockReturnValue(new Promise(() => undefined));
    open();
    type(NEW, SECRET);
    type(REPEAT, SECRET);
    await confirm();
    await confirm();
    expect(update).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId(`${ID}new-password-submit-loader-container`),
    ).toBeTruthy();
  });

  it.each([
    ['cancel', `${ID}set-password-cancel-button`],
    ['the header close icon', `${ID}set-password-modal-close-icon`],
  ])('%s closes it, and it opens again clean', (_name, control) => {
    open();
    type(NEW, SECRET);
    // Unmasks the field before closing, so the last checks can tell whether the mask was reset
    // along with the text.
    fireEvent.press(screen.getByTestId(`${ID}new-password-icon`));
    act(() => {
      fireEvent.press(screen.getByTestId(control));
    });
    expect(flag()).toBe(false);
    // Reopens the same mounted component. Nothing is remounted here, so the empty field has to
    // come from the reset on the flag change.
    toggle();
    expect(screen.getByTestId(NEW).props.value).toBe('');
    expect(screen.getByTestId(NEW).props.secureTextEntry).toBe(true);
    expect(screen.getByTestId(`${ID}new-password-message`)).toHaveTextContent(
      '8 to 16 characters: letters (A-Z, a-z) and digits (0-9) only.',
    );
  });

  it('listens to the keyboard from mount to unmount', () => {
    // Both subscriptions share this one function, hence the two calls expected after unmounting.
    const remove = jest.fn();
    const listen = jest
      .spyOn(Keyboard, 'addListener')
      .mockReturnValue({remove} as unknown as ReturnType<
        typeof Keyboard.addListener
      >);
    const {unmount} = open();
    expect(listen.mock.calls.map(([event]) => event)).toEqual([
      'keyboardDidShow',
      'keyboardDidHide',
    ]);
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
    listen.mockRestore();
  });
});

describe('a refused update and the general warning', () => {
  it('leaves the warning the request raised on top of the error page', async () => {
    // Filled in once the sheet calls update, so refuse does nothing useful before confirm has run.
    let refuse: (error: Error) => void = () => undefined;
    update.mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          refuse = reject;
        }),
    );
    const navigation = fakeNavigation();
    // Mounts GlobalErrorHandler and the toast providers next to the sheet, so the warning flag
    // leads to a toast that can be looked up.
    render(
      <Provider store={store}>
        <MultiToastProvider>
          <ToastProvider>
            <GlobalErrorHandler />
            <CarrierServiceManageActionSetPasswordModal
              navigation={mockNavigation(navigation)}
            />
          </ToastProvider>
        </MultiToastProvider>
      </Provider>,
    );
    toggle();
    type(NEW, SECRET);
    type(REPEAT, SECRET);
    await confirm();
    // The request layer raises the warning as the failure comes back, before
    // the sheet hears of it.
    await act(async () => {
      store.dispatch(getIfShowGeneralSysWarning(true));
    });
    expect(screen.getByTestId('toast-title')).toHaveTextContent(
      'Something went wrong',
    );
    await act(async () => {
      refuse(new Error('refused'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CarrierEmailSetPasswordError',
    );
    // Checked again after the refusal: closing the sheet and opening the error page must leave the
    // toast in place.
    expect(screen.getByTestId('toast-frame').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('toast-title')).toHaveTextContent(
      'Something went wrong',
    );
  });
});

describe('the box around each password field', () => {
  const BOXES = [
    [`${ID}new-password-textinput-icon`, NEW],
    [`${ID}require-password-textinput-icon`, REPEAT],
  ] as const;

  it.each(['ios', 'android', 'web'] as const)(
    'focuses its own field when pressed (%s)',
    os => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      // Spies on the prototype, so one spy covers both inputs. Its mock.contexts holds the
      // instance each call was made on, and that instance's testID tells which field got the
      // focus.
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      // Has to come before the press, so that the delayed focus is scheduled on the fake clock.
      jest.useFakeTimers();
      try {
        open();
        for (const [box, input] of BOXES) {
          // Forgets the previous box's call, so the expected list holds just the field of the box
          // being pressed.
          focus.mockClear();
          fireEvent.press(screen.getByTestId(box));
          act(() => {
            jest.advanceTimersByTime(FIELD_FOCUS_DELAY_MS);
          });
          expect(
            focus.mock.contexts.map(
              field => (field as {props: {testID?: string}}).props.testID,
            ),
          ).toEqual([input]);
        }
      } finally {
        // Restored in finally, because a failed expectation would otherwise hand the fake clock,
        // the spy and the changed platform to later tests.
        jest.useRealTimers();
        focus.mockRestore();
        platform.restore();
      }
    },
  );

  it('on the web is no tab stop before its field', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      open();
      // The box is itself a pressable without a label, so it would be listed here if it could take
      // the tab focus.
      expect(unnamedTabStops(screen.root)).toEqual([]);
    } finally {
      platform.restore();
    }
  });
});
