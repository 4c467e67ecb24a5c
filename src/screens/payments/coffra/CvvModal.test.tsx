import React, {useState} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {getCoffraCvvHTML} from '../../../services/autopayment';
import {resetStore} from '../../../store/store';
import {changeLanguage, localize} from '../../../utils/localization';
import {fulfil} from '../../../../jest/helpers/testRender';
import {
  APP_ORIGIN,
  VAULT_FAILURE,
  clearPages,
  postedToPage,
  withAppAddress,
  vaultSuccess,
} from '../../../../jest/helpers/vaultPage';
import {VAULT_WEBVIEW_TEST_ID} from './coffraPage';
import {CvvModal} from './CvvModal';

// The helper is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported binding would not be ready yet.
jest.mock(
  'react-native-webview',
  () => require('../../../../jest/helpers/vaultPage').platformWebViewMock,
);
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// Only the page request is replaced; the rest of the service stays real. Its resolved promise does
// not show the page by itself, which is why the tests call pageReady.
jest.mock('../../../services/autopayment', () => ({
  ...jest.requireActual('../../../services/autopayment'),
  getCoffraCvvHTML: jest.fn(() => Promise.resolve('<html></html>')),
}));

withAppAddress();

const CVV_PAGE_URL = `${APP_ORIGIN}/api`;
const events: string[] = [];

/**
 * Holds the visibility in state like a real parent, so that setIsVisible(false) really closes the
 * sheet and the Open button can start a second opening. Both callbacks log to events, which makes
 * their relative order testable.
 */
const Host = ({onToken}: {onToken: (token: string) => void}) => {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable
        testID="open"
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => setVisible(true)}
      />
      <CvvModal
        isVisible={visible}
        setIsVisible={shown => {
          events.push(`visible:${shown}`);
          setVisible(shown);
        }}
        afterCVVCompleteHandler={token => {
          events.push(`token:${token}`);
          onToken(token);
        }}
      />
    </>
  );
};

const renderSheet = (onToken = jest.fn()) => {
  render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <ToastProvider>
          <Host onToken={onToken} />
        </ToastProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
  return onToken;
};

const pageReady = () =>
  act(() => fulfil('autopayment', 'getCoffraCvvHTML', '<html></html>'));
const page = () => screen.getByTestId(VAULT_WEBVIEW_TEST_ID);
/**
 * The handler is read once, before the loop, so a second message still reaches the page's handler
 * after the first has closed the sheet. All messages of one call go through in a single act.
 */
const post = (...messages: unknown[]) => {
  const {onMessage} = page().props;
  act(() =>
    messages.forEach(data =>
      onMessage({nativeEvent: {url: CVV_PAGE_URL, data: JSON.stringify(data)}}),
    ),
  );
};
const pressContinue = () =>
  fireEvent.press(screen.getByTestId('CvvModal-continue-button'));

// Fake timers must be in place before rendering, so that the wait for an answer can be advanced by
// hand. The event log is emptied in place because the constant array is shared, and the language
// is fixed because the start script is expected to carry 'en'.
beforeEach(async () => {
  jest.useFakeTimers();
  store.dispatch(resetStore());
  clearPages();
  events.length = 0;
  jest.mocked(getCoffraCvvHTML).mockClear();
  await changeLanguage('en');
});
// Pending timers run inside act while the fake clock is still installed; after the switch to real
// timers they could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CvvModal', () => {
  it('shows the CVV page only once its page request has succeeded', async () => {
    renderSheet();
    expect(getCoffraCvvHTML).toHaveBeenCalledTimes(1);
    expect(screen.getByText(localize('text.confirm.cvv.title'))).toBeTruthy();
    expect(screen.queryByTestId(VAULT_WEBVIEW_TEST_ID)).toBeNull();
    pressContinue();
    // Lets the press and the mocked request settle first, so the empty list below shows that
    // nothing was sent, not merely that it was not sent yet.
    await act(async () => undefined);
    expect(postedToPage()).toEqual([]);
    pageReady();
    expect(page().props.source.baseUrl).toBe('/api');
    expect(page().props.source.html).toContain('window.initCoffra = function');
    expect(page().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({height: 80})]),
    );
    expect(page().props.injectedJavaScript).toContain(
      "window.initCoffra('/api/coffra/vault.js', 'en', 'korvani-selfo')",
    );
  });

  it('insets the text, the page and the button alike', () => {
    renderSheet();
    pageReady();
    const scroll = screen.getByTestId('CvvModal-scroll-view');
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({
      marginHorizontal: 16,
    });
    for (const id of [
      'CvvModal-description',
      VAULT_WEBVIEW_TEST_ID,
      'CvvModal-continue-button',
    ]) {
      expect(within(scroll).getByTestId(id)).toBeTruthy();
    }
  });

  it('closes, then hands on one token per opening', () => {
    const onToken = renderSheet();
    pageReady();
    post(
      vaultSuccess({cvvToken: 'cvv_first'}),
      vaultSuccess({cvvToken: 'cvv_second'}),
    );
    // Closed before the token goes on; the second answer hands nothing on.
    expect(events.slice(0, 2)).toEqual(['visible:false', 'token:cvv_first']);
    // The first answer sets the handedOn ref, which takes effect at once without waiting for a
    // render, so cvv_second returns early even within the same act.
    expect(events.filter(event => event.startsWith('token'))).toHaveLength(1);
    expect(screen.queryByTestId(VAULT_WEBVIEW_TEST_ID)).toBeNull();
    // Opening again makes isVisible true, and the effect on it clears handedOn; without that reset
    // cvv_again would be swallowed.
    fireEvent.press(screen.getByTestId('open'));
    post(vaultSuccess({cvvToken: 'cvv_again'}));
    expect(onToken.mock.calls).toEqual([['cvv_first'], ['cvv_again']]);
  });

  it('keeps the sheet open with a toast when the code is refused', () => {
    const onToken = renderSheet();
    pageReady();
    post(VAULT_FAILURE);
    expect(screen.getByText(localize('text.cvv.incorrect'))).toBeTruthy();
    expect(onToken).not.toHaveBeenCalled();
    expect(page()).toBeTruthy();
  });

  it('asks the page once while its answer is awaited', async () => {
    // Flushes pending promises inside act, so the button has left its running state before the
    // next press; a press on a disabled button does nothing.
    const settle = () => act(async () => undefined);
    renderSheet();
    pageReady();
    pressContinue();
    pressContinue();
    expect(postedToPage()).toEqual(['{"triggerValidation":true}']);
    expect(
      screen.getByTestId('CvvModal-continue-button').props.accessibilityState,
    ).toMatchObject({disabled: true});
    post(VAULT_FAILURE);
    await settle();
    pressContinue();
    expect(postedToPage()).toHaveLength(2);
    // A page that never answers frees the button after a while.
    act(() => jest.advanceTimersByTime(15000));
    await settle();
    pressContinue();
    expect(postedToPage()).toHaveLength(3);
  });
});
