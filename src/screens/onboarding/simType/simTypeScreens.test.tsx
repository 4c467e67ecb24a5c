/**
 * The three SIM-type screens through the request function: the set each
 * button writes on the SIM item of the first order, the number choice opened
 * while the write runs, one write per press, the failed write's warning and
 * the missing order.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {AppConstants} from '../../../utils/constants';
import {ESIMCompatibleDeviceActivationScreen} from './ESIMCompatibleDeviceActivationScreen';
import {ESIMCompatibleUnableToDetermineScreen} from './ESIMCompatibleUnableToDetermineScreen';
import {ESIMNotCompatibleDeviceActivationScreen} from './ESIMNotCompatibleDeviceActivationScreen';
import {firstOrder, SIM_ITEM_ID, SIM_ORDER_ID} from './simTypeFixtures';

/**
 * One object stands for the navigation in all tests. The focus list keeps the listeners the screen
 * registers, so a test can play the return to the screen by calling them itself.
 */
const mockNavigation = {
  push: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  focus: [] as (() => void)[],
  addListener: jest.fn((_event: string, listener: () => void) => {
    mockNavigation.focus.push(listener);
    // The unsubscribe function does nothing, so listeners stay listed until beforeEach empties the
    // list.
    return () => undefined;
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts jest.mock calls above the constants of the file. The object is therefore read
  // inside the function, when a screen calls the hook, and its name starts with 'mock' because the
  // factory may not refer to other outside variables.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'tok-1',
  }),
);
/**
 * Receives the warning for an unreadable order. The warning after a refused write is seen in the
 * store instead.
 */
const mockToasts = {showGeneralSysWarningToast: jest.fn()};
jest.mock('../../../components/toast', () => ({
  ...jest.requireActual('../../../components/toast'),
  useToast: () => mockToasts,
}));
// Only the two sending functions are replaced. PAGE_NAMES and TARGET_ELEMENTS stay real, because
// the layout table reads them while its module loads.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));
// Resolves at once, so a link's run comes to its end within the test.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  openExternalLink: jest.fn(async () => undefined),
}));

/**
 * Returns the same mocked module the screens import, which makes their calls visible here.
 */
const analytics = jest.requireMock('../../../utils/analytics') as {
  trackClickEvent: jest.Mock;
  trackPageViewEvent: jest.Mock;
};
const {openExternalLink} = jest.requireMock('../../../utils/commonUtils') as {
  openExternalLink: jest.Mock;
};

const stub = stubBackOfficePerTest();

/**
 * Both bodies are written as literal ids and not taken from SIM_TYPE_CHARS, so a wrong constant
 * cannot agree with itself.
 */
const PSIM = {chars: {'9152585650313727378': '9152585650313727380'}};
const ESIM = {
  chars: {
    '9152585650313727378': '9152585650313727381',
    '9152702702065064092': '9152702702265400690',
  },
};

const SCREENS = {
  compatible: ESIMCompatibleDeviceActivationScreen,
  notCompatible: ESIMNotCompatibleDeviceActivationScreen,
  unknown: ESIMCompatibleUnableToDetermineScreen,
};

/**
 * Screen, button id, expected body and click target. The six rows cover both choices on each of
 * the three screens.
 */
const BUTTONS: [keyof typeof SCREENS, string, typeof PSIM, string][] = [
  [
    'compatible',
    'ESim-compatible-activation-procedure-easy-activation-procedure',
    ESIM,
    'apply_with_kantan',
  ],
  [
    'compatible',
    'ESim-compatible-device-activation-screen-apply-with-different-sim-type',
    PSIM,
    'apply_with_different_sim',
  ],
  [
    'notCompatible',
    'ESim-not-compatible-activation-procedure-easy-activation-procedure',
    PSIM,
    'apply_with_sim_card',
  ],
  [
    'notCompatible',
    'eSim-not-compatible-activation-procedure-easy-activation-procedure',
    ESIM,
    'apply_with_esim',
  ],
  [
    'unknown',
    'ESim-unable-to-determine-activation-procedure-easy-activation-procedure',
    PSIM,
    'esim_unable_to_determine_002',
  ],
  [
    'unknown',
    'ESim-unable-to-determine-procedure-easy-activation-procedure',
    ESIM,
    'esim_unable_to_determine_004',
  ],
];

const PAGES = {
  compatible: 'esim_compatible',
  notCompatible: 'esim_incompatible',
  unknown: 'esim_incompatible_unknown',
};

const WRITE_URL = `/salesOrderManagement/v1/salesOrder/${SIM_ORDER_ID}/orderItem/${SIM_ITEM_ID}/characteristics`;
/**
 * Counts only characteristic writes, so other requests do not disturb the numbers.
 */
const writes = () =>
  stub.sent.filter(request => request.url.includes('/characteristics'));

const open = (name: keyof typeof SCREENS) => {
  const Screen = SCREENS[name];
  return renderWithStore(<Screen />);
};

// Reset first and fill afterwards, or the order would be wiped again. clearAllMocks forgets
// recorded calls but keeps the implementations, so addListener goes on collecting.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  mockNavigation.focus = [];
  fulfil('myProduct', 'postSalesOrderOrderItem', firstOrder());
});

describe('choosing a SIM type', () => {
  it.each(BUTTONS)(
    '%s screen, %s: writes its set and opens the number choice without waiting for it',
    async (name, testID, body, target) => {
      open(name);
      expect(analytics.trackPageViewEvent).toHaveBeenCalledWith(PAGES[name]);
      // Must be in place before the press: the answer is held back so that the state during the
      // write can be examined.
      const held = stub.hold();
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
        // Waits until the request has gone out, not until it is answered.
        await held.sent;
      });
      expect(writes()).toHaveLength(1);
      expect(writes()[0].method).toBe('PUT');
      expect(writes()[0].url).toContain(WRITE_URL);
      expect(JSON.parse(String(writes()[0].data))).toEqual(body);
      expect(analytics.trackClickEvent).toHaveBeenCalledWith(
        PAGES[name],
        target,
      );
      // Already while the write is on its way.
      expect(mockNavigation.push.mock.calls).toEqual([
        ['PhoneNumberSelectionScreen'],
      ]);
      await act(async () => {
        held.release({status: 200, data: {id: SIM_ORDER_ID}});
      });
      // The finished write must not open the number choice a second time.
      expect(mockNavigation.push).toHaveBeenCalledTimes(1);
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
    },
  );

  it('a double press, or a press on the other button meanwhile, writes once', async () => {
    open('unknown');
    const held = stub.hold();
    // The three presses follow each other without waiting for an answer, so the block has to take
    // hold with the first press and cover both buttons.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(
          'ESim-unable-to-determine-procedure-easy-activation-procedure',
        ),
      );
      fireEvent.press(
        screen.getByTestId(
          'ESim-unable-to-determine-procedure-easy-activation-procedure',
        ),
      );
      fireEvent.press(
        screen.getByTestId(
          'ESim-unable-to-determine-activation-procedure-easy-activation-procedure',
        ),
      );
      await held.sent;
    });
    // The write is still held here, so the spinner must be showing.
    expect(
      screen.getByTestId(
        'ESim-unable-to-determine-device-activation-screen-spinner-container',
      ),
    ).toBeTruthy();
    await act(async () => {
      held.release({status: 200, data: {}});
    });
    // A press after the number choice opened, before this screen shows again.
    await act(async () => {
      // The write is over and busy no longer explains a refusal: the choice stays closed until the
      // screen gains focus again.
      fireEvent.press(
        screen.getByTestId(
          'ESim-unable-to-determine-activation-procedure-easy-activation-procedure',
        ),
      );
    });
    expect(writes()).toHaveLength(1);
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    expect(
      screen.queryByTestId(
        'ESim-unable-to-determine-device-activation-screen-spinner-container',
      ),
    ).toBeNull();
  });

  it('back from the number choice, a new choice writes the new set and opens it again', async () => {
    open('compatible');
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(
          'ESim-compatible-activation-procedure-easy-activation-procedure',
        ),
      );
    });
    // Plays the return from the number choice. Without it the second press would be ignored, as
    // the test above shows.
    act(() => mockNavigation.focus.forEach(listener => listener()));
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(
          'ESim-compatible-device-activation-screen-apply-with-different-sim-type',
        ),
      );
    });
    // The order matters: the last write is the one that reflects the customer's latest choice.
    expect(writes().map(w => JSON.parse(String(w.data)))).toEqual([ESIM, PSIM]);
    expect(mockNavigation.push).toHaveBeenCalledTimes(2);
  });

  it('a refused write leaves the number choice open, with the general warning', async () => {
    open('notCompatible');
    // Set before the press, so that the write meets the refusal.
    stub.answer({
      status: 500,
      data: {code: 'SOM-500', message: 'down'},
    });
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(
          'ESim-not-compatible-activation-procedure-easy-activation-procedure',
        ),
      );
    });
    expect(writes()).toHaveLength(1);
    // The screen moves on before the answer is known, so a refusal comes too late to prevent the
    // push; the next line makes sure it is not taken back either.
    expect(mockNavigation.push.mock.calls).toEqual([
      ['PhoneNumberSelectionScreen'],
    ]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(
      screen.queryByTestId(
        'ESim-not-compatible-device-activation-screen-spinner-container',
      ),
    ).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no order', undefined],
    ['an order without a SIM item', firstOrder('Mobile Plans', 'OTHER')],
  ])('with %s it sends nothing, warns and stays', async (_case, order) => {
    // beforeEach has already stored a complete order, which has to go before the broken one, or
    // none, takes its place.
    resetHomeStore();
    if (order) {
      fulfil('myProduct', 'postSalesOrderOrderItem', order);
    }
    open('compatible');
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(
          'ESim-compatible-activation-procedure-easy-activation-procedure',
        ),
      );
    });
    // Unlike a refused write, a missing target is noticed before anything is sent, so the customer
    // stays on the SIM-type screen.
    expect(writes()).toHaveLength(0);
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(mockToasts.showGeneralSysWarningToast).toHaveBeenCalledWith({
      title: 'Your application could not be read',
      description:
        'Nothing was changed. Please start your application again from the plan screen.',
    });
  });
});

describe('leaving and the information links', () => {
  it.each([
    ['compatible', 'ESim-compatible-device-activation-top-navigation'],
    ['notCompatible', 'ESim-not-compatible-device-activation-top-navigation'],
    ['unknown', 'ESim-unable-to-determine-device-activation-top-navigation'],
  ] as const)('%s: the back chevron goes back without a write', (name, id) => {
    open(name);
    fireEvent.press(screen.getByTestId(id));
    // No waiting is needed, because the chevron calls goBack directly in its press handler.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(writes()).toHaveLength(0);
  });

  it.each([
    [
      'compatible',
      'ESim-compatible-device-activation-procedure-button',
      AppConstants.ESIM_ACTIVATION_PROCEDURE_LINK,
      'app_esim_compatible_001',
    ],
    [
      'notCompatible',
      'ESim-not-compatible-device-activation-procedure-button-psim',
      AppConstants.PSIM_PROCEDURE_LINK,
      'about_sim_card',
    ],
    [
      'notCompatible',
      'ESim-not-compatible-device-activation-procedure-button-esim',
      AppConstants.ESIM_ACTIVATION_PROCEDURE_LINK,
      'about_esim',
    ],
    [
      'unknown',
      'ESim-unable-to-determine-device-activation-procedure-button-psim',
      AppConstants.PSIM_PROCEDURE_LINK,
      'esim_unable_to_determine_001',
    ],
    [
      'unknown',
      'ESim-unable-to-determine-device-activation-procedure-button-esim',
      AppConstants.ESIM_ACTIVATION_PROCEDURE_LINK,
      'esim_unable_to_determine_003',
    ],
  ] as const)(
    '%s: %s sends its click, then opens its page',
    async (name, id, url, target) => {
      open(name);
      // The asynchronous act lets the link's run finish, including the hiding of the spinner,
      // before the checks.
      await act(async () => {
        fireEvent.press(screen.getByTestId(id));
      });
      expect(analytics.trackClickEvent).toHaveBeenCalledWith(
        PAGES[name],
        target,
      );
      expect(openExternalLink).toHaveBeenCalledWith(url);
      // Jest numbers calls across all mocks with one counter, so the smaller number proves that
      // the click was sent before the page was opened.
      expect(
        analytics.trackClickEvent.mock.invocationCallOrder[0],
      ).toBeLessThan(openExternalLink.mock.invocationCallOrder[0]);
      expect(writes()).toHaveLength(0);
    },
  );
});
