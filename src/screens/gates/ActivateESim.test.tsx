/*
 * Checks the link and answer helpers as plain functions first, then the activation screen as a
 * user meets it. The screen runs against the real store, with routing, analytics and navigation
 * replaced by mocks and a fake eSIM module registered through setNativeHandle. Each screen test
 * sets the module's answer, renders with a link, presses the one button and reads the title, the
 * calls made and the result in the store.
 */
import '../../../jest/helpers/appRouting';
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import ActivateESim from './ActivateESim';
import {esimOutcomeOf, getQueryParams, readCardData} from './esimActivation';
import {LoginUtilFunc} from '../../app/startup/loginUtil';
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {trackClickEvent, trackPageViewEvent} from '../../utils/analytics';
import {resetNativeHandles, setNativeHandle} from '../../utils/native';
import {screenProps} from '../../../jest/helpers/navigationTestHarness';

jest.mock('../../app/startup/loginUtil', () => ({
  LoginUtilFunc: jest.fn(
    async (_nav: unknown, _url: string, show: () => void, hide: () => void) => {
      show();
      hide();
    },
  ),
}));
// The real module is spread first, so page and element names keep their true values and just the
// two tracking calls are replaced.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));
jest.mock('../../services/core/unreadNotifications', () => ({
  getUnreadCount: jest.fn(async () => undefined),
}));

/**
 * Jest moves jest.mock calls above the other statements and lets their factories refer to outer
 * variables when the name starts with "mock". The prefix is therefore needed here and on
 * mockParams.
 */
const mockNavigation = {
  replace: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
};
let mockParams: {url?: string} | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The params are read when the screen calls useRoute, not when the mock is set up, so a test can
  // change them before it renders.
  useRoute: () => ({
    key: 'ActivateEsim',
    name: 'ActivateEsim',
    params: mockParams,
  }),
}));

/**
 * Splits at "$" into LPA:1, smdp.example.com and MATCH-1: the second part becomes the address, the
 * third the matching id, and the whole text the confirmation code.
 */
const LINK =
  'https://mobile.korvani.jp/esim/activate?carddata=LPA:1$smdp.example.com$MATCH-1';

// Address and matching id are expected for exactly three parts. With two or four, as in A$B or
// A$B$C$D, the confirmation code alone is filled in.
describe('activation link', () => {
  it.each([
    [
      'three parts',
      'https://x.jp/a?carddata=A$B$C',
      {confirmationCode: 'A$B$C', address: 'B', matchingId: 'C'},
    ],
    ['two parts', 'https://x.jp/a?carddata=A$B', {confirmationCode: 'A$B'}],
    [
      'four parts',
      'https://x.jp/a?carddata=A$B$C$D',
      {confirmationCode: 'A$B$C$D'},
    ],
    ['no carddata', 'https://x.jp/a?other=1', {}],
    [
      'percent-encoded, decoded before the split',
      'https://x.jp/a?carddata=LPA%3A1%24host.jp%24M%2B1',
      {
        confirmationCode: 'LPA:1$host.jp$M+1',
        address: 'host.jp',
        matchingId: 'M+1',
      },
    ],
    [
      'undecodable value counts as absent',
      'https://x.jp/a?carddata=%E0%A4%A',
      {},
    ],
    [
      'later pair wins, fragment ends the value',
      'https://x.jp/a?carddata=X&carddata=A$B$C#frag',
      {confirmationCode: 'A$B$C', address: 'B', matchingId: 'C'},
    ],
  ])('%s', (_name, link, expected) => {
    expect(readCardData(link)).toEqual(expected);
  });

  // Decoding applies to values and not to names: a%20b stays as written while d%20e becomes "d e".
  it('names are taken as written and values after "&" too', () => {
    expect(getQueryParams('app://x?a%20b=1&c=d%20e')).toEqual({
      'a%20b': '1',
      c: 'd e',
    });
    expect(getQueryParams(undefined)).toEqual({});
  });

  // The type matters as well as the value: the number 3 is a failure but the text '3' is no
  // outcome, whereas true and 'true' both mean success.
  it.each([
    [0, 'failure'],
    [3, 'failure'],
    [4, 'failure'],
    ['error', 'failure'],
    [true, 'success'],
    ['true', 'success'],
    [false, 'none'],
    [5, 'none'],
    [undefined, 'none'],
    ['3', 'none'],
  ])('native answer %p is %s', (answer, outcome) => {
    expect(esimOutcomeOf(answer)).toBe(outcome);
  });
});

describe('ActivateESim', () => {
  const setupEsim = jest.fn();

  // mockParams must be set before render, because the screen takes the link from the route as it
  // renders. Leaving out the argument gives a route without params.
  const renderScreen = (url?: string) => {
    mockParams = url === undefined ? undefined : {url};
    render(
      <Provider store={store}>
        <ActivateESim {...screenProps('ActivateEsim', mockNavigation)} />
      </Provider>,
    );
  };
  // The async act waits for the promise steps that follow the press, so the assertions after it
  // see the settled screen.
  const pressButton = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('ActivateESim-button'));
    });
  const result = () => store.getState().appState.isESimActiveSuccess;

  // The store is shared by the tests, so a result left by one would show up in the next without
  // the reset. clearAllMocks forgets calls but keeps implementations, which is why tests that
  // reach setupEsim set its answer themselves.
  beforeEach(() => {
    store.dispatch(resetStore());
    jest.clearAllMocks();
    resetNativeHandles();
    setNativeHandle('ESimSupported', {
      isEsimSupported: async () => true,
      setupEsim,
    });
  });

  it('installs the profile named in the link; success switches to the completion texts', async () => {
    setupEsim.mockResolvedValue('true');
    renderScreen(LINK);
    expect(trackPageViewEvent).toHaveBeenLastCalledWith('start-activation');
    expect(screen.getByTestId('ActivateESim-title')).toHaveTextContent(
      'Activate your eSIM',
    );
    await pressButton();
    expect(trackClickEvent).toHaveBeenCalledWith(
      'start-activation',
      'start_activation_01',
    );
    expect(setupEsim).toHaveBeenCalledWith({
      address: 'smdp.example.com',
      confirmationCode: 'LPA:1$smdp.example.com$MATCH-1',
      matchingId: 'MATCH-1',
    });
    expect(screen.getByTestId('ActivateESim-title')).toHaveTextContent(
      'Your eSIM is activated',
    );
    expect(trackPageViewEvent).toHaveBeenLastCalledWith('complete-activation');
    expect(LoginUtilFunc).not.toHaveBeenCalled();
    // Success alone writes nothing to the store; the result appears when the user closes the
    // screen.
    expect(result()).toBeNull();

    // Close routes on, then writes the success result.
    await pressButton();
    expect(trackClickEvent).toHaveBeenLastCalledWith(
      'complete-activation',
      'close_activation_01',
    );
    expect(LoginUtilFunc).toHaveBeenCalledWith(
      mockNavigation,
      LINK,
      expect.any(Function),
      expect.any(Function),
    );
    expect(result()).toBe('success');
  });

  it('close writes the success result even when routing fails', async () => {
    setupEsim.mockResolvedValue(true);
    (LoginUtilFunc as jest.Mock).mockRejectedValueOnce(new Error('gone'));
    renderScreen(LINK);
    await pressButton();
    await pressButton();
    expect(result()).toBe('success');
  });

  // Three ways to fail end the same: a code and a text are sorted by esimOutcomeOf, while the
  // rejection is caught by the screen. The title must stay the one from before activation.
  it.each([
    ['a failure code', () => setupEsim.mockResolvedValue(3)],
    ['the text "error"', () => setupEsim.mockResolvedValue('error')],
    ['a rejection', () => setupEsim.mockRejectedValue(new Error('no profile'))],
  ])('%s routes on and writes the error result', async (_name, arrange) => {
    arrange();
    renderScreen(LINK);
    await pressButton();
    expect(setupEsim).toHaveBeenCalledTimes(1);
    expect(LoginUtilFunc).toHaveBeenCalledWith(
      mockNavigation,
      LINK,
      expect.any(Function),
      expect.any(Function),
    );
    expect(result()).toBe('error');
    expect(screen.getByTestId('ActivateESim-title')).toHaveTextContent(
      'Activate your eSIM',
    );
  });

  // The missing confirmation code is noticed before the native call, yet routing still receives
  // the full link.
  it('a link without carddata fails without asking the native module', async () => {
    const url = 'https://mobile.korvani.jp/esim/activate?x=1';
    renderScreen(url);
    await pressButton();
    expect(setupEsim).not.toHaveBeenCalled();
    expect(LoginUtilFunc).toHaveBeenCalledWith(
      mockNavigation,
      url,
      expect.any(Function),
      expect.any(Function),
    );
    expect(result()).toBe('error');
  });

  // The link is a complete one, which leaves the absent module as the sole cause of the error
  // result.
  it('a device build without the eSIM module takes the failure steps', async () => {
    setNativeHandle('ESimSupported', undefined);
    renderScreen(LINK);
    await pressButton();
    expect(result()).toBe('error');
  });

  // The answer false maps to 'none', so nothing is routed or stored. The second press with true
  // proves that the first run released its lock.
  it('an answer that is neither leaves the screen ready to try again', async () => {
    setupEsim.mockResolvedValue(false);
    renderScreen(LINK);
    await pressButton();
    expect(LoginUtilFunc).not.toHaveBeenCalled();
    expect(result()).toBeNull();
    expect(screen.getByTestId('ActivateESim-button-text')).toHaveTextContent(
      'Activate',
    );
    setupEsim.mockResolvedValue(true);
    await pressButton();
    expect(screen.getByTestId('ActivateESim-title')).toHaveTextContent(
      'Your eSIM is activated',
    );
  });

  it('shows the inline spinner instead of the label while busy, and ignores a second press', async () => {
    // Keeps the promise's resolve function, so the test holds the activation open and ends it when
    // it chooses.
    let answer: (value: unknown) => void = () => undefined;
    setupEsim.mockImplementation(
      () => new Promise(resolve => (answer = resolve)),
    );
    renderScreen(LINK);
    await pressButton();
    expect(screen.queryByTestId('ActivateESim-button-text')).toBeNull();
    expect(
      screen.getByTestId('ActivateESim-inline-spinner-container'),
    ).toBeTruthy();
    await pressButton();
    expect(setupEsim).toHaveBeenCalledTimes(1);
    // Ends the pending activation; the label coming back shows that the busy state was cleared.
    await act(async () => answer(false));
    expect(screen.getByTestId('ActivateESim-button-text')).toBeTruthy();
  });
});
