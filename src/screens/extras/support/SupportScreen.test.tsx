/*
 * Draws the Support tab against the real store with the web view and navigation mocked, then plays
 * the page's part by calling the handlers the screen passed to the web view. The first group
 * follows loading: spinner, page views, the address used, pull to refresh and errors. The second
 * asks the screen whether a pressed link may load and checks where the link was opened instead.
 * Settings must be in the store before the screen is drawn, which draw takes care of.
 */
import React from 'react';
import {Linking, Platform} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {store} from '../../../app/bootstrap';
import * as analytics from '../../../utils/analytics';
import {buildSettings} from '../../../utils/buildSettings';
import SupportScreen from './index';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

const mockNavigation = fakeNavigation();
/**
 * Jest lifts jest.mock above the other code and lets its factory use outside variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Runs the effect on mount and whenever it changes, as a first focus would, and keeps the
    // latest one so that a test can replay a return to the tab.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});

/** The platform web view as a view that keeps its props and counts its mounts. */
const mockMounts = {count: 0};
jest.mock('react-native-webview', () => {
  const ReactLib = require('react');
  const {View} = require('react-native');
  const PlatformWebView = ReactLib.forwardRef(
    (props: object, _ref: unknown) => {
      // The empty dependency list counts mounts and not redraws, so a rise in the number means the
      // screen replaced the web view with a new one.
      ReactLib.useEffect(() => {
        mockMounts.count += 1;
      }, []);
      // testID comes after the spread so that it wins over one passed by the screen; the props
      // themselves stay readable for the tests.
      return ReactLib.createElement(View, {
        ...props,
        testID: 'platform-webview',
      });
    },
  );
  return {__esModule: true, WebView: PlatformWebView, default: PlatformWebView};
});

const PAGE = 'https://support.korvani.example/help';
const webView = () => screen.getByTestId('platform-webview');
/**
 * Looks the view up again on every call, so the handler comes from the latest render and not from
 * an outdated closure. Handlers that need an error or a status get their own event.
 */
const fire = (handler: string, event: unknown = {nativeEvent: {url: PAGE}}) =>
  act(() => {
    webView().props[handler](event);
  });
/**
 * Calls onRefresh on the refresh control element directly, with no gesture involved.
 */
const pull = () =>
  act(() => {
    screen.getByTestId('Support-page').props.refreshControl.props.onRefresh();
  });
const spinnerShown = () => !!screen.queryByTestId('Support-loading-spinner');
const errorView = () => screen.queryByTestId('Support-webview-errorview');

const originalOS = Platform.OS;
let pageViews: jest.SpyInstance;
let openURL: jest.SpyInstance;

const draw = (settings: Record<string, unknown> = {supportUrl: PAGE}) => {
  setSettings(settings);
  renderWithStore(
    <SupportScreen {...screenProps('SupportTab', mockNavigation)} />,
  );
};

// Focus and the mount count live outside the tests, and one test sets isFocused to false, so both
// are set again here. The recorded calls of openURL and the in-app browser are cleared because
// some tests assert that there were none.
beforeEach(() => {
  resetHomeStore();
  mockNavigation.isFocused.mockReturnValue(true);
  mockMounts.count = 0;
  pageViews = jest.spyOn(analytics, 'trackPageViewEvent');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  (InAppBrowser.open as jest.Mock).mockClear();
});

afterEach(() => {
  // A plain assignment is not undone by restoreAllMocks, so the platform is put back by hand.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('SupportScreen loading', () => {
  it('shows the spinner until the page has loaded and sends the page view as loading starts and ends', () => {
    draw();
    expect(webView().props.source).toEqual({uri: PAGE});
    expect(webView().props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('Support-title')).toHaveTextContent('Support');
    expect(spinnerShown()).toBe(true);
    expect(store.getState().appState.bottomTab).toBe('SupportTab');
    fire('onLoadStart');
    fire('onLoadEnd');
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('Support-webview-container')).toBeTruthy();
    // One view for the start of the load and one for its end, both under the same name.
    expect(pageViews.mock.calls).toEqual([['support'], ['support']]);

    // A refocus only names the tab again.
    act(() => store.dispatch({type: 'appState/setBottomTab', payload: ''}));
    // The tab name was emptied just before, so finding it set again shows that the focus effect
    // wrote it. The count of 2 below shows that a refocus sends no further page view.
    act(() => mockFocus?.());
    expect(store.getState().appState.bottomTab).toBe('SupportTab');
    expect(pageViews).toHaveBeenCalledTimes(2);
  });

  it('counts no view for a load that ends while the customer is on another tab', () => {
    draw();
    fire('onLoadStart');
    expect(pageViews).toHaveBeenCalledTimes(1);
    // Focus is lost between start and end: the start has been counted, the end is not, yet the
    // spinner still goes away.
    mockNavigation.isFocused.mockReturnValue(false);
    fire('onLoadEnd');
    expect(spinnerShown()).toBe(false);
    expect(pageViews).toHaveBeenCalledTimes(1);
  });

  // Covers both ways a setting can be unusable: an empty value and one whose scheme is not https.
  // Either falls back to the address from the build settings.
  it.each([
    ['empty', ''],
    // eslint-disable-next-line no-script-url
    ['not an https address', 'javascript:alert(1)'],
  ])('loads the build support page when the setting is %s', (_case, value) => {
    draw({supportUrl: value});
    expect(webView().props.source.uri).toBe(buildSettings.SUPPORT_URL);
  });

  it('after an HTTP error keeps the page and reloads it without a spinner on a pull', () => {
    draw();
    fire('onHttpError', {nativeEvent: {statusCode: 500, url: PAGE}});
    expect(spinnerShown()).toBe(false);
    expect(errorView()).toBeNull();
    pull();
    // One mount from the first drawing and one from the pull, so the reload works by mounting the
    // web view anew. The load that follows shows neither the loading spinner nor a refreshing
    // control.
    expect(mockMounts.count).toBe(2);
    fire('onLoadStart');
    expect(spinnerShown()).toBe(false);
    expect(
      screen.getByTestId('Support-page').props.refreshControl.props.refreshing,
    ).toBe(false);
  });

  // Both platforms are sent the same event, domain included, but the expected domain line differs:
  // on Android it reads "undefined".
  it.each([
    ['ios', 'NSURLErrorDomain'],
    ['android', 'undefined'],
  ] as const)(
    'on %s a network error replaces the page for good (domain %s)',
    (os, domain) => {
      Platform.OS = os;
      draw();
      fire('onError', {
        nativeEvent: {
          code: -2,
          description: 'net::ERR_NAME_NOT_RESOLVED',
          domain: 'NSURLErrorDomain',
        },
      });
      const lines = [
        ['Support-webview-error-title', 'Error loading page'],
        ['Support-webview-error-domain', `Domain: ${domain}`],
        ['Support-webview-error-code', 'Error Code: -2'],
        [
          'Support-webview-error-description',
          'Description: net::ERR_NAME_NOT_RESOLVED',
        ],
      ];
      for (const [id, text] of lines) {
        expect(screen.getByTestId(id)).toHaveTextContent(text);
      }
      expect(screen.queryByTestId('platform-webview')).toBeNull();
      expect(spinnerShown()).toBe(false);
      // Unlike after an HTTP error, a pull does not bring the page back here: the error view stays
      // and no web view is mounted.
      pull();
      expect(errorView()).toBeTruthy();
      expect(screen.queryByTestId('platform-webview')).toBeNull();
    },
  );
});

describe('SupportScreen links', () => {
  /** Presses a link of the loaded page; answers whether the page followed it. */
  const press = (url: string): boolean =>
    webView().props.onShouldStartLoadWithRequest({url, isTopFrame: true});

  // The handler answers false at once, while opening the link goes on in promises. This lets them
  // finish before the calls and the store are checked.
  const settle = () => act(async () => undefined);

  // The second address has chat/support only in its query, so the match is not limited to the
  // path.
  it.each([
    'https://chat.korvani.example/chat/support',
    'https://www.korvani.example/help?next=chat/support',
  ])('opens the chat link %s through the phone', async url => {
    draw();
    fire('onLoadEnd');
    expect(press(url)).toBe(false);
    await settle();
    expect(openURL).toHaveBeenCalledWith(url);
    expect(InAppBrowser.open).not.toHaveBeenCalled();
    expect(store.getState().appState.isNoBroswerError).toBe(false);
  });

  it('opens any other page in the in-app browser and stays on the support page', async () => {
    draw();
    fire('onLoadEnd');
    expect(press('https://www.korvani.example/faq')).toBe(false);
    await settle();
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://www.korvani.example/faq',
      expect.anything(),
    );
    expect(openURL).not.toHaveBeenCalled();
    // The source must not change, or the support page would be lost behind the opened link.
    expect(webView().props.source).toEqual({uri: PAGE});
  });

  // Three of the four contain chat/support, which shows that the match alone does not open a link:
  // the scheme has to be https as well. The last is an ordinary page refused for http alone.
  it.each([
    'http://chat.korvani.example/chat/support',
    'intent://chat/support#Intent;scheme=korvani;end',
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)//chat/support',
    'http://www.korvani.example/faq',
  ])('refuses %s and shows the open-link error', async url => {
    draw();
    fire('onLoadEnd');
    expect(press(url)).toBe(false);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(InAppBrowser.open).not.toHaveBeenCalled();
    // With neither way of opening used, this store flag is the sign that the error was raised.
    expect(store.getState().appState.isNoBroswerError).toBe(true);
  });
});
