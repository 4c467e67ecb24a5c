/** The eSIM to-do: its two views, the QR pop-up, the installation and its toasts. */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {
  fulfil,
  resetHomeStore,
} from '../../../../../../jest/helpers/testRender';
import {store} from '../../../../../app/bootstrap';
import {
  MultiToastProvider,
  screenshotGuardHolds,
} from '../../../../../components';
import {
  isESimCompatible,
  setApplicationOrderData,
} from '../../../../../store/actions/firstOrderActions';
import {trackClickEvent} from '../../../../../utils/analytics';
import {localize} from '../../../../../utils/localization';
import {resetNativeHandles, setNativeHandle} from '../../../../../utils/native';
import {EasyActivation} from './EasyActivation';
import {eSimActivationForDevice} from './eSimActivationForDevice';
import {mockNavigation} from '../../../../../../jest/helpers/navigationTestHarness';

// Only the sending function is replaced. The rest of the module stays real because the view reads
// PAGE_NAMES and TARGET_ELEMENTS from it when the button is pressed.
jest.mock('../../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

const COMPATIBLE = 'Esim-activation-esim-compatible-';
const INCOMPATIBLE = 'Esim-activation-esim-incompatible-';
const POPUP = 'EasyActivationQRPopup';
/**
 * The view passes EasyActivation-spinner as the id; the spinner component adds the ending.
 */
const SPINNER = 'EasyActivation-spinner-container';

/**
 * A complete activation record. The single dollar signs are plain text and only the last part is
 * filled in, so record('A') has the link LPA:1$smdp.example$A.
 */
const record = (matchingId: string) => ({
  activationLink: `LPA:1$smdp.example$${matchingId}`,
  smdpAddress: 'smdp.example',
  matchingId,
});

/**
 * The result is typed as unknown so that tests can answer with numbers, booleans or undefined, as
 * the table further down does.
 */
const setupEsim = jest.fn<Promise<unknown>, [unknown]>();

// mockReset also drops the answer set by an earlier test, which mockClear would keep; for the
// click mock, forgetting its calls is enough. The native handle is set anew each time because
// afterEach removes it.
beforeEach(() => {
  resetHomeStore();
  setupEsim.mockReset();
  (trackClickEvent as jest.Mock).mockClear();
  setNativeHandle('ESimSupported', {
    isEsimSupported: async () => true,
    setupEsim,
  } as never);
});

afterEach(() => {
  resetNativeHandles();
});

/**
 * Fills the store before rendering, since EasyActivation picks its view from the support flag
 * there. The records become the loaded answer, which the view reads when no order id is given or
 * nothing is kept for that id. The toast provider is needed for the tests that look for a result
 * toast.
 */
const renderTodo = (
  compatible: boolean,
  records: unknown,
  salesOrderId?: string,
) => {
  store.dispatch(isESimCompatible(compatible));
  fulfil('line', 'getESimActivationSalesOrder', records);
  return render(
    <Provider store={store}>
      <MultiToastProvider>
        <EasyActivation
          navigation={mockNavigation({})}
          salesOrderId={salesOrderId}
        />
      </MultiToastProvider>
    </Provider>,
  );
};

/**
 * Both views end this id in the same way, so the flag only chooses the prefix. It must match the
 * flag given to renderTodo.
 */
const qrControl = (compatible: boolean) =>
  screen.getByTestId(
    `${compatible ? COMPATIBLE : INCOMPATIBLE}display-qr-code`,
  );

/** Lets the toasts' slide-in finish inside act. */
const settle = () =>
  act(async () => {
    await new Promise(done => setTimeout(done, 150));
  });

/**
 * A function and not a value, so that each check reads the state as it is after the press.
 */
const generalWarning = () => store.getState().appState.ifShowGeneralSysWarning;

describe('the view by eSIM support', () => {
  it('offers the download, the second block and the QR link on a phone with eSIM', () => {
    renderTodo(true, [record('A')]);
    expect(screen.getByTestId(`${COMPATIBLE}profile-download`)).toBeTruthy();
    expect(screen.getByTestId(`${COMPATIBLE}heading-qr-code`)).toBeTruthy();
    expect(qrControl(true)).toHaveProp('accessibilityRole', 'link');
    expect(screen.queryByTestId(`${INCOMPATIBLE}main-view`)).toBeNull();
  });

  it('offers only the text and the QR button on a phone without eSIM', () => {
    renderTodo(false, [record('A')]);
    expect(screen.getByTestId(`${INCOMPATIBLE}content`)).toHaveTextContent(
      localize('widget.EasyActivation.text.5'),
    );
    // The view sets no role here, so it has to come from SelfoButton; the other view marks its
    // text as a link itself.
    expect(qrControl(false)).toHaveProp('accessibilityRole', 'button');
    expect(screen.queryByTestId(`${COMPATIBLE}profile-download`)).toBeNull();
    expect(screen.queryByTestId(SPINNER)).toBeNull();
  });
});

describe('the QR pop-up', () => {
  describe.each([true, false])('with eSIM support %p', compatible => {
    // Each row leads to an empty code by another route: no record, no link field, an empty link,
    // or an answer that is not a list. All must end in the warning, with the pop-up never opened.
    it.each([
      ['an empty list', []],
      ['a record without a code', [{smdpAddress: 's', matchingId: 'm'}]],
      ['an empty code', [{...record('A'), activationLink: ''}]],
      ['no answer', {}],
    ])('gives the general warning and no pop-up for %s', (_name, records) => {
      renderTodo(compatible, records);
      fireEvent.press(qrControl(compatible));
      expect(generalWarning()).toBe(true);
      expect(screen.queryByTestId(`${POPUP}-body`)).toBeNull();
    });

    it('shows the same code again after closing, with screenshots blocked meanwhile', async () => {
      // Spied on before rendering, so anything written while the pop-up opens, closes and opens
      // again is collected.
      const logged = [
        jest.spyOn(console, 'log'),
        jest.spyOn(console, 'info'),
        jest.spyOn(console, 'warn'),
        jest.spyOn(console, 'debug'),
      ];
      // Two records, so the test also shows that the first one supplies the code.
      renderTodo(compatible, [record('OWN-1'), record('OTHER')]);
      const code = record('OWN-1').activationLink;
      fireEvent.press(qrControl(compatible));
      expect(screen.getByTestId(`${POPUP}-qr-code`)).toBeTruthy();
      // Looks for the code as the value prop handed to QrCode, which the view gives no other
      // visible place.
      expect(screen.UNSAFE_getByProps({value: code})).toBeTruthy();
      // One hold means the pop-up's guard is active.
      expect(screenshotGuardHolds()).toBe(1);

      fireEvent.press(screen.getByTestId(`${POPUP}-close-icon`));
      // The guard is released by onModalHide, not by the close press, so the test waits 400 ms of
      // real time for the pop-up to slide away. Checked at once, the hold could still be 1.
      await act(async () => {
        await new Promise(done => setTimeout(done, 400));
      });
      expect(screen.queryByTestId(`${POPUP}-body`)).toBeNull();
      expect(screenshotGuardHolds()).toBe(0);

      // Closing does not use up the code: the second press reads it again from the same records.
      fireEvent.press(qrControl(compatible));
      expect(screen.UNSAFE_getByProps({value: code})).toBeTruthy();
      expect(generalWarning()).toBe(false);
      // Joins the arguments of all four spies into one text. Searching for OWN-1 instead of the
      // whole link also catches a log line that holds just the matching id.
      const written = logged.flatMap(spy => spy.mock.calls.flat()).join(' ');
      expect(written).not.toContain('OWN-1');
      logged.forEach(spy => spy.mockRestore());
    });
  });

  it("shows its own application's code, not the last one loaded", () => {
    store.dispatch(
      setApplicationOrderData({
        salesOrderId: 'A',
        esimActivation: [record('A')],
      }),
    );
    store.dispatch(
      setApplicationOrderData({
        salesOrderId: 'B',
        esimActivation: [record('B')],
      }),
    );
    // Three codes are available: A's, B's, which was kept last, and the loaded one. Only A's may
    // appear, so neither the order of storing nor the loaded answer may win over the given id.
    renderTodo(false, [record('LOADED')], 'A');
    fireEvent.press(qrControl(false));
    expect(
      screen.UNSAFE_getByProps({value: record('A').activationLink}),
    ).toBeTruthy();
    // Showing the QR code is not tracked; the click event belongs to the download.
    expect(trackClickEvent).not.toHaveBeenCalled();
  });
});

describe('eSimActivationForDevice', () => {
  // Runs the installation and names the callback that was called. It also checks that the two
  // calls add up to one, so every case using it proves that exactly one toast would show.
  const outcome = async (records: unknown) => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await eSimActivationForDevice(onError, onSuccess, records);
    expect(onError.mock.calls.length + onSuccess.mock.calls.length).toBe(1);
    return onSuccess.mock.calls.length === 1 ? 'success' : 'error';
  };

  // Of the numbers tried, only 4 counts as success. eSimActivationForDevice itself merely tests
  // whether its result is truthy, which a raw 1 would pass, so installEsim has to turn the phone's
  // answer into a yes or no first.
  it.each<[unknown, string]>([
    [0, 'error'],
    [1, 'error'],
    [2, 'error'],
    [3, 'error'],
    [4, 'success'],
    [true, 'success'],
    [undefined, 'error'],
  ])('a set-up result %p counts as %s', async (result, expected) => {
    setupEsim.mockResolvedValue(result);
    await expect(outcome([record('A')])).resolves.toBe(expected);
    // The payload is compared in full. The confirmationCode field carries the whole activation
    // link, not just the matching id.
    expect(setupEsim).toHaveBeenCalledWith({
      address: 'smdp.example',
      confirmationCode: record('A').activationLink,
      matchingId: 'A',
      eid: '',
      iccid: '',
      oid: '',
    });
  });

  // A rejection by the phone is turned into the error callback, so the awaited call still
  // resolves.
  it('counts a failing set-up as an error', async () => {
    setupEsim.mockRejectedValue(new Error('no profile'));
    await expect(outcome([record('A')])).resolves.toBe('error');
  });

  // The record must be complete before the phone is asked; an empty matching id alone is enough to
  // stop it, although the address and the link are there.
  it.each([
    ['no answer', undefined],
    ['an empty list', []],
    ['a record without its matching id', [{...record('A'), matchingId: ''}]],
  ])(
    'reports an error for %s without asking the phone',
    async (_name, records) => {
      await expect(outcome(records)).resolves.toBe('error');
      expect(setupEsim).not.toHaveBeenCalled();
    },
  );
});

describe('the download button', () => {
  it('sends its click, installs once at a time and shows the result toast', async () => {
    // Replaced by the resolver of the pending set-up once the phone is asked. Holding it lets the
    // test look at the screen during an installation and end it when it chooses.
    let finish: (result: unknown) => void = () => undefined;
    setupEsim.mockImplementation(
      () => new Promise(resolve => (finish = resolve)),
    );
    renderTodo(true, [record('A')]);
    const button = screen.getByTestId(`${COMPATIBLE}profile-download`);
    // Both presses fall in one act, so the second arrives while the first installation is still
    // pending and has to be ignored.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId(SPINNER)).toBeTruthy();
    expect(setupEsim).toHaveBeenCalledTimes(1);
    expect(trackClickEvent).toHaveBeenCalledTimes(1);
    expect(trackClickEvent).toHaveBeenCalledWith(
      'home',
      'app_home_easy_activation',
    );
    // A result of 2 counts as a failure, as in the table above, so the error toast follows and the
    // spinner is taken down.
    await act(async () => finish(2));
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(
      screen.getByText(localize('ActivateESim.activate_e_sim_failed')),
    ).toBeTruthy();

    // The widget stays as it was: a second try can succeed.
    setupEsim.mockResolvedValue(4);
    // Uses the same button again, which works only if the failed run has ended and enabled it once
    // more.
    await act(async () => {
      fireEvent.press(button);
    });
    expect(
      screen.getByText(localize('ActivateESim.activate_e_sim_success')),
    ).toBeTruthy();
    await settle();
  });

  // With an empty list there is no record, so the error callback runs directly. The spinner must
  // be gone here too, although no installation took place.
  it('shows the error toast without asking the phone when there is no record', async () => {
    renderTodo(true, []);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${COMPATIBLE}profile-download`));
    });
    expect(setupEsim).not.toHaveBeenCalled();
    expect(
      screen.getByText(localize('ActivateESim.activate_e_sim_failed')),
    ).toBeTruthy();
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    await settle();
  });
});
