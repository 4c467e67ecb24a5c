import React from 'react';
import {Keyboard, Platform, StyleSheet} from 'react-native';
import {act, render, renderHook, screen} from '@testing-library/react-native';
import {WebView} from './WebView';
import {useKeyBoardHeight} from './useKeyBoardHeight';
import {SIZE_MESSAGE_TYPE, readSizeMessage} from './webViewMessages';

jest.mock('../browser', () => ({
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));
const {openInAppBrowser} = jest.requireMock('../browser') as {
  openInAppBrowser: jest.Mock;
};

/** The platform web view as a plain element that keeps its props. */
jest.mock('react-native-webview', () => {
  const ReactLib = require('react');
  const {View} = require('react-native');
  const PlatformWebView = ReactLib.forwardRef((props: object, _ref: unknown) =>
    ReactLib.createElement(View, {...props, testID: 'platform-webview'}),
  );
  return {__esModule: true, WebView: PlatformWebView, default: PlatformWebView};
});

const PAGE = 'https://support.example.jp/help/page';
const sizeMessage = (url: string, data: unknown) => ({
  nativeEvent: {
    url,
    data: typeof data === 'string' ? data : JSON.stringify(data),
  },
});
const platformView = () => screen.getByTestId('platform-webview');
const style = () => StyleSheet.flatten(platformView().props.style);

beforeEach(() => openInAppBrowser.mockClear());

describe('WebView', () => {
  it('grows to the size its own page reports, and ignores other messages', () => {
    render(<WebView url={PAGE} />);
    expect(style()).toMatchObject({width: '100%'});
    const send = (url: string, data: unknown) =>
      act(() => platformView().props.onMessage(sizeMessage(url, data)));
    send('https://evil.example.com/x', {
      type: SIZE_MESSAGE_TYPE,
      width: 1,
      height: 9999,
    });
    send(PAGE, {type: 'link', uri: 'https://evil.example.com'});
    send(PAGE, 'not json');
    expect(style().height).toBeUndefined();
    send(`${PAGE}#anchor`, {type: SIZE_MESSAGE_TYPE, width: 320, height: 1200});
    expect(style()).toMatchObject({width: 320, height: 1200});
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('keeps a fixed height of its caller whatever the page reports', () => {
    render(<WebView url={PAGE} webViewProps={{style: {height: 300}}} />);
    act(() =>
      platformView().props.onMessage(
        sizeMessage(PAGE, {type: SIZE_MESSAGE_TYPE, width: 320, height: 1200}),
      ),
    );
    expect(style()).toMatchObject({height: 300, width: 320});
  });

  it('sends links to the in-app browser, or the caller, and never follows them', () => {
    const {rerender} = render(<WebView url={PAGE} />);
    const request = (url: string) =>
      platformView().props.onShouldStartLoadWithRequest({
        url,
        isTopFrame: true,
      });
    expect(request(PAGE)).toBe(true);
    act(() => platformView().props.onLoadEnd({nativeEvent: {url: PAGE}}));
    expect(request('https://support.example.jp/other')).toBe(false);
    expect(openInAppBrowser).toHaveBeenCalledWith(
      'https://support.example.jp/other',
    );
    expect(
      platformView().props.onShouldStartLoadWithRequest({
        url: 'https://video.example.com/embed',
        isTopFrame: false,
      }),
    ).toBe(true);

    const onCustomLinkPress = jest.fn();
    rerender(<WebView url={PAGE} onCustomLinkPress={onCustomLinkPress} />);
    expect(request('https://support.example.jp/terms')).toBe(false);
    expect(onCustomLinkPress).toHaveBeenCalledWith({
      uri: 'https://support.example.jp/terms',
    });
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
  });
});

describe('readSizeMessage', () => {
  it.each([
    [
      {type: SIZE_MESSAGE_TYPE, width: 10, height: 20},
      {width: 10, height: 20},
    ],
    [{type: SIZE_MESSAGE_TYPE, width: -1, height: 20}, undefined],
    [{type: SIZE_MESSAGE_TYPE, width: 10, height: '20'}, undefined],
    [{type: SIZE_MESSAGE_TYPE, width: 10, height: Infinity}, undefined],
    [null, undefined],
  ])('reads %p as %p', (data, expected) => {
    expect(
      readSizeMessage(data, 'https://a.example', ['https://a.example']),
    ).toEqual(expected);
  });
});

describe('useKeyBoardHeight', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('follows the keyboard on %s', (os, showEvent, hideEvent) => {
    Platform.OS = os;
    const listeners: Record<string, (event?: unknown) => void> = {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: (event?: unknown) => void,
    ) => {
      listeners[event] = listener;
      return {remove};
    }) as never);
    const {result, unmount} = renderHook(() => useKeyBoardHeight());
    expect(result.current).toBe(0);
    act(() => listeners[showEvent]({endCoordinates: {height: 336}}));
    expect(result.current).toBe(336);
    act(() => listeners[hideEvent]());
    expect(result.current).toBe(0);
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
