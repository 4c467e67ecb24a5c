/**
 * The second terms screen: agree and apply waits for the agreement, the
 * printed-contract choice written before the identity routing and the
 * acceptance kept for the order, its failure, one run per press, and the
 * view-more box.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated, Platform} from 'react-native';
import {accessibleState} from '../../../../jest/helpers/accessibleState';
import {fulfil, renderWithStore} from '../../../../jest/helpers/testRender';
import {putSalesOrder} from '../../../services/orders/salesOrderChain';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {appDispatch, appState} from '../../../store/storeAccess';
import {trackPageViewEvent} from '../../../utils/analytics';
import {openExternalLink} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {Colors, CommonStyles} from '../../../components';
import {checkKYCOptions} from './checkKYCOptions';
import {TermsAndConditionsSecondScreen} from './TermsAndConditionsSecondScreen';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Focus is played by a plain effect: it runs after the first draw and again when the callback
  // changes. React is fetched inside because a jest.mock factory may not use the imported one.
  useFocusEffect: (effect: () => void) => {
    jest.requireActual('react').useEffect(effect, [effect]);
  },
}));
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('../../../services/mfa', () => ({
  useAuthMFAhandler: () => ({authIsMFAHandled: jest.fn()}),
}));
/**
 * Kept outside the factory so that each draw gets the same object and the test can read its calls.
 */
const mockToast = {show: jest.fn()};
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  useMultiToast: () => mockToast,
}));
// Only the write is replaced; the module's other exports stay real.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  putSalesOrder: jest.fn(),
}));
// The routing is replaced as a whole, so each test chooses its outcome: true for an opened
// identity check, false for staying here, or a rejection.
jest.mock('./checkKYCOptions', () => ({checkKYCOptions: jest.fn()}));
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  openExternalLink: jest.fn(async () => undefined),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

const put = jest.mocked(putSalesOrder);
const routing = jest.mocked(checkKYCOptions);
const AGREE = 'Terms-and-conditions-second-page-agree-and-apply-button';
const FIRST_BOX = 'Terms-and-conditions-second-page-first-check-box-view';
const SECOND_BOX = 'Terms-and-conditions-second-page-second-check-box-view';

/**
 * Gives a promise the test settles by hand, to look at the screen halfway through a run. The
 * executor runs at once, so the real resolve is already in place when the object is returned.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>(done => {
    resolve = done;
  });
  return {promise, resolve};
};

beforeEach(() => {
  // This drops recorded calls but not the set return values, which is why the write and the
  // routing get their defaults again below. Otherwise a rejection set in one test would carry over
  // to the next.
  jest.clearAllMocks();
  // The store outlives a single test, so the warning and the kept acceptance are put back by hand.
  // The checks for true or null then speak of the current test alone.
  appDispatch(getIfShowGeneralSysWarning(false));
  appDispatch(fastonboardingActions.setTermsAcceptance(null));
  // The screen takes the order id and the customer id from these two answers and sends nothing
  // when the customer has no id.
  fulfil('myProduct', 'postSalesOrderOrderItem', {id: 'SO-1'});
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  put.mockResolvedValue({} as never);
  routing.mockResolvedValue(false);
});

const press = async () => {
  // The async form of act lets the promises started by the press settle before the test goes on,
  // as far as nothing holds them open.
  await act(async () => {
    fireEvent.press(screen.getByTestId(AGREE));
  });
};

/** The screen with the agreement ticked. */
const renderAgreed = () => {
  renderWithStore(
    <TermsAndConditionsSecondScreen
      {...screenProps('TermsAndConditionsSecondScreen', mockNavigation)}
    />,
  );
  // The agreement starts unticked, so a single press ticks it; a second one would take it back.
  fireEvent.press(screen.getByTestId(FIRST_BOX));
};

/**
 * Compared with true, so a button that reports no disabled state counts as enabled.
 */
const agreeDisabled = () =>
  accessibleState(screen.getByTestId(AGREE)).disabled === true;

describe('TermsAndConditionsSecondScreen', () => {
  it('sends its page view on focus and draws the first-order step bar', () => {
    renderWithStore(
      <TermsAndConditionsSecondScreen
        {...screenProps('TermsAndConditionsSecondScreen', mockNavigation)}
      />,
    );
    expect(trackPageViewEvent).toHaveBeenCalledWith('t-and-c_step2');
    expect(
      screen.getByTestId(
        'PhoneNumberSelection-horizontal-stepper-horizontalstepper-mainview',
      ),
    ).toBeTruthy();
  });

  it('keeps agree and apply disabled, and sends nothing, until the agreement is ticked', async () => {
    renderWithStore(
      <TermsAndConditionsSecondScreen
        {...screenProps('TermsAndConditionsSecondScreen', mockNavigation)}
      />,
    );
    expect(agreeDisabled()).toBe(true);
    // Pressing the disabled button must reach neither the write nor the routing.
    await press();
    expect(put).not.toHaveBeenCalled();
    expect(routing).not.toHaveBeenCalled();
    // The contract-document box is no agreement.
    fireEvent.press(screen.getByTestId(SECOND_BOX));
    expect(agreeDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId(FIRST_BOX));
    expect(agreeDisabled()).toBe(false);
    // Unticking has to lock the button again, so the state follows the box and is not released
    // once and for all.
    fireEvent.press(screen.getByTestId(FIRST_BOX));
    expect(agreeDisabled()).toBe(true);
    await press();
    expect(put).not.toHaveBeenCalled();
    expect(appState().fastonboarding.termsAcceptance).toBeNull();
  });

  // The second box starts ticked. Left so, the body carries no characteristic and printedContract
  // is false; one press unticks it, the body carries the entry with 'Yes' and printedContract is
  // true.
  it.each([
    ['kept ticked', false, {chars: {}}],
    ['unticked', true, {chars: {'9153525415013094665': 'Yes'}}],
  ])(
    'writes the choice with the second box %s and keeps the acceptance before routing',
    async (_name, untick, body) => {
      renderAgreed();
      if (untick) {
        fireEvent.press(screen.getByTestId(SECOND_BOX));
      }
      // Filled from inside the routing, because the store read after the press could not tell
      // whether the acceptance was kept before or after it.
      let keptWhenRouting: unknown;
      routing.mockImplementation(async () => {
        keptWhenRouting = appState().fastonboarding.termsAcceptance;
        return true;
      });
      await press();
      // The acceptance is kept before any identity check opens.
      expect(keptWhenRouting).toEqual({
        salesOrderId: 'SO-1',
        printedContract: untick,
      });
      expect(put).toHaveBeenCalledWith('SO-1', body);
      // Jest numbers calls across all mocks in one sequence, so the smaller number proves that the
      // write began first.
      expect(put.mock.invocationCallOrder[0]).toBeLessThan(
        routing.mock.invocationCallOrder[0],
      );
      expect(routing).toHaveBeenCalledWith(
        expect.objectContaining({salesOrderId: 'SO-1', customerId: 'C-1'}),
      );
      // Taking the agreement back takes the acceptance back.
      fireEvent.press(screen.getByTestId(FIRST_BOX));
      expect(appState().fastonboarding.termsAcceptance).toBeNull();
    },
  );

  // A failed write ends the run: no routing, no acceptance, the general warning raised and the
  // spinner gone.
  it('warns and stays when the write fails', async () => {
    put.mockRejectedValue(new Error('down'));
    renderAgreed();
    await press();
    expect(routing).not.toHaveBeenCalled();
    expect(appState().fastonboarding.termsAcceptance).toBeNull();
    expect(appState().appState.ifShowGeneralSysWarning).toBe(true);
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(
      screen.queryByTestId('Terms-and-conditions-second-page-spinner'),
    ).toBeNull();
  });

  it('runs once for presses while the first is under way', async () => {
    const held = deferred();
    // The routing stays pending until held.resolve() is called, which keeps the first run under
    // way with its spinner showing.
    routing.mockReturnValue(held.promise.then(() => false));
    renderAgreed();
    await press();
    expect(
      screen.getByTestId('Terms-and-conditions-second-page-spinner'),
    ).toBeTruthy();
    // This press falls into the running one and must not write again, so the count stays at 1.
    await press();
    expect(put).toHaveBeenCalledTimes(1);
    // Settling the routing with false ends the run and frees the button, and the next press brings
    // the count to 2.
    await act(async () => held.resolve());
    await press();
    expect(put).toHaveBeenCalledTimes(2);
  });

  // After true the button stays locked although the run is over, so two presses make 1 write.
  // After false the lock is lifted and the same two presses make 2.
  it.each([
    ['opened the identity check, while it slides in, sends nothing', true, 1],
    ['stayed with a warning can be tried again', false, 2],
  ])('a press after the routing %s', async (_name, opened, writes) => {
    routing.mockResolvedValue(opened);
    renderAgreed();
    await press();
    await press();
    expect(put).toHaveBeenCalledTimes(writes);
    expect(routing).toHaveBeenCalledTimes(writes);
  });

  it('tells of a failed one-time code with the error mark and a black close mark, for the default time', async () => {
    // The routing is handed a callback for the failed code; calling it here plays that failure
    // without any real check.
    routing.mockImplementation(async ({showOtpFailureError}) => {
      showOtpFailureError();
      return false;
    });
    renderAgreed();
    await press();
    const title = localize('service.popup.Error.OTP.Failure');
    expect(mockToast.show).toHaveBeenCalledTimes(1);
    const [message, options] = mockToast.show.mock.calls[0];
    expect(message).toBe(title);
    // The whole options object is compared and holds no duration, so adding one in the screen
    // would fail here. The title is given twice, as the message and inside data.
    expect(options).toEqual({
      type: 'custom_toast',
      animationDuration: 100,
      data: {
        title,
        closeIconVisible: true,
        closeIcon: CommonStyles.toast_closeIcon_black,
        icon: {
          ...CommonStyles.toast_errorIcon_32,
          color: Colors.signal_yellow_label,
        },
      },
    });
  });

  it('clears loading when the routing throws', async () => {
    // A rejection from the routing, unlike a returned false, must still pass through the step that
    // ends loading, or the screen would stay behind its spinner.
    routing.mockRejectedValue(new Error('renewed lookup failed'));
    renderAgreed();
    await press();
    expect(
      screen.queryByTestId('Terms-and-conditions-second-page-spinner'),
    ).toBeNull();
  });

  it('warns without a request when the order or the customer is missing', async () => {
    // Overwrites the customer set in beforeEach with one that has no id, while the order keeps
    // SO-1.
    fulfil('personalInformation', 'getCustomer', {});
    renderAgreed();
    await press();
    expect(put).not.toHaveBeenCalled();
    expect(appState().appState.ifShowGeneralSysWarning).toBe(true);
  });

  describe('the terms document', () => {
    // Platform is shared by the whole test file, so the value is saved here and restored after
    // each case, even a failing one.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });
    const OWN = AppConstants.TANDC_SECOND_SCREEN_WEBVIEW;
    const OTHER = 'https://elsewhere.example/page';

    // The document's own address loads on both platforms. Another address loads only on ios and
    // only when it was not a click; on android it is turned away whatever the navigation type.
    it.each([
      ['android', OWN, 'other', true],
      ['android', OTHER, 'click', false],
      ['android', OTHER, 'other', false],
      ['ios', OWN, 'other', true],
      ['ios', OTHER, 'click', false],
      ['ios', OTHER, 'other', true],
    ] as const)(
      'on %s loads %s by %s in the view: %s; what it does not load opens in the browser',
      (platform, url, navigationType, loads) => {
        // Set before the render, so it holds both while the screen draws and when the handler is
        // called.
        Platform.OS = platform;
        renderWithStore(
          <TermsAndConditionsSecondScreen
            {...screenProps('TermsAndConditionsSecondScreen', mockNavigation)}
          />,
        );
        const decide = screen.getByTestId(
          'Terms-and-conditions-second-page-web-view',
        ).props.onShouldStartLoadWithRequest as (request: {
          url: string;
          navigationType: string;
        }) => boolean;
        expect(decide({url, navigationType})).toBe(loads);
        // Each request has exactly one outcome: what loads in the view must not open the browser
        // as well, and what is refused must open there under the same address.
        if (loads) {
          expect(openExternalLink).not.toHaveBeenCalled();
        } else {
          expect(openExternalLink).toHaveBeenCalledWith(url);
        }
      },
    );
  });

  it('grows the box to 40% and closes it to 31% of the window height', () => {
    // The spy records each call and still lets the real animation start.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithStore(
      <TermsAndConditionsSecondScreen
        {...screenProps('TermsAndConditionsSecondScreen', mockNavigation)}
      />,
    );
    fireEvent.press(
      screen.getByTestId('Terms-and-conditions-second-page-view-more-button'),
    );
    // The toggle changes its id with its state, so the second press has to look for the close
    // button.
    fireEvent.press(
      screen.getByTestId('Terms-and-conditions-second-page-close-button'),
    );
    // The second argument of Animated.timing is its configuration, and toValue in it is the height
    // aimed for. Checking the targets avoids waiting for the animation.
    const targets = timing.mock.calls.map(
      ([, config]) => (config as {toValue: number}).toValue,
    );
    const height = jest.requireActual('react-native').Dimensions.get('window')
      .height as number;
    // Both heights are shares of the window, in the order of the presses: for a height of 1000
    // they would be 400 and then 310.
    expect(targets).toEqual([height * 0.4, height * 0.31]);
    expect(
      screen.getByTestId('Terms-and-conditions-second-page-view-more-button'),
    ).toBeTruthy();
  });
});
