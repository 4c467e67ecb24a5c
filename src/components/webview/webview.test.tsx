import React from 'react';
import {Keyboard, Platform, StyleSheet} from 'react-native';
import {act, render, renderHook, screen} from '@testing-library/react-native';
import {WebView} from './WebView';
import {useKeyBoardHeight} from './useKeyBoardHeight';
import {
  SIZE_MESSAGE_TYPE,
  SIZE_REPORT_SCRIPT,
  readSizeMessage,
  withBaseHref,
  type PageHandle,
} from './webViewMessages';

// Jest lifts this call above the imports, so the web view already gets the mock when it loads. The
// mock returns a resolved promise, so a caller can chain on it.
jest.mock('../browser', () => ({
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));
const {openInAppBrowser} = jest.requireMock('../browser') as {
  openInAppBrowser: jest.Mock;
};

/** The platform web view as a plain element that keeps its props. */
const mockPostMessage = jest.fn();
// React and View are required inside the factory because the lifted call runs before the file's
// imports are ready. The element spreads its props onto a plain View, which is how the tests reach
// handlers such as onMessage.
jest.mock('react-native-webview', () => {
  const ReactLib = require('react');
  const {View} = require('react-native');
  const PlatformWebView = ReactLib.forwardRef((props: object, ref: unknown) => {
    ReactLib.useImperativeHandle(ref, () => ({postMessage: mockPostMessage}));
    return ReactLib.createElement(View, {
      ...props,
      testID: 'platform-webview',
    });
  });
  // Both export forms point at the same component, so a named and a default import each get the
  // mock.
  return {__esModule: true, WebView: PlatformWebView, default: PlatformWebView};
});

const PAGE = 'https://support.example.jp/help/page';
/**
 * Objects are turned into JSON as a page would send them, while strings pass through unchanged, so
 * 'not json' reaches the parser as it is.
 */
const sizeMessage = (url: string, data: unknown) => ({
  nativeEvent: {
    url,
    data: typeof data === 'string' ? data : JSON.stringify(data),
  },
});
/**
 * The element is looked up on every call, so handlers and style come from the latest render and
 * not from one before a state change or rerender.
 */
const platformView = () => screen.getByTestId('platform-webview');
const style = () => StyleSheet.flatten(platformView().props.style);

beforeEach(() => {
  openInAppBrowser.mockClear();
  mockPostMessage.mockClear();
});

describe('WebView', () => {
  it('grows to the size its own page reports, and ignores other messages', () => {
    render(<WebView url={PAGE} />);
    expect(style()).toMatchObject({width: '100%'});
    const send = (url: string, data: unknown) =>
      act(() => platformView().props.onMessage(sizeMessage(url, data)));
    // Three messages must leave the height unset, each for its own reason: a well-formed report
    // from a foreign origin, the right origin with another type, and text that fails to parse.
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
    // The caller's height of 300 wins over the reported 1200, but the reported width of 320 still
    // applies.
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
    // The first load is finished before another address is requested, so that request stands for a
    // link followed from a loaded page.
    act(() => platformView().props.onLoadEnd({nativeEvent: {url: PAGE}}));
    expect(request('https://support.example.jp/other')).toBe(false);
    expect(openInAppBrowser).toHaveBeenCalledWith(
      'https://support.example.jp/other',
    );
    // A request from a frame inside the page is allowed, since it does not move the top page away.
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
    // The count spans the whole test: the single call came before the rerender, so the second link
    // went to the callback alone.
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
  });
});

describe('WebView page channel', () => {
  const VAULT = 'https://pay.example.jp/api/';
  const message = (url: string, data: string) =>
    act(() => platformView().props.onMessage({nativeEvent: {url, data}}));

  it('shows an HTML page on its base address, with the size script and the caller script', () => {
    render(
      <WebView
        html="<p>card</p>"
        baseUrl={VAULT}
        injectedScript="initCoffra('a', 'ja', 'b');"
        applicationNameForUserAgent="CoffraScanCard"
      />,
    );
    const props = platformView().props;
    expect(props.source).toEqual({html: '<p>card</p>', baseUrl: VAULT});
    // The size script has to come first, with the caller's script after it as a separate
    // statement.
    expect(props.injectedJavaScript.startsWith(SIZE_REPORT_SCRIPT)).toBe(true);
    expect(props.injectedJavaScript).toContain("initCoffra('a', 'ja', 'b');");
    expect(props.applicationNameForUserAgent).toBe('CoffraScanCard');
  });

  it('hands page messages on with their origin and address, but keeps its size reports', () => {
    const onPageMessage = jest.fn();
    render(
      <WebView html="<p/>" baseUrl={VAULT} onPageMessage={onPageMessage} />,
    );
    message(`${VAULT}card-entry.html`, '{"resultType":"success"}');
    message(
      VAULT,
      JSON.stringify({type: SIZE_MESSAGE_TYPE, width: 300, height: 90}),
    );
    // A size report from a foreign origin is dropped twice over: it is not handed to the host, and
    // it does not replace the height of 90 set just before.
    message(
      'https://evil.example.com/',
      JSON.stringify({type: SIZE_MESSAGE_TYPE, width: 1, height: 9999}),
    );
    // Comparing the full call list checks the count as well as the content: of three messages,
    // only the first may reach the host.
    expect(onPageMessage.mock.calls).toEqual([
      [
        {
          data: '{"resultType":"success"}',
          origin: 'https://pay.example.jp',
          url: `${VAULT}card-entry.html`,
        },
      ],
    ]);
    expect(style()).toMatchObject({height: 90, width: 300});
  });

  it('reports each finished load and follows navigations when asked', () => {
    const onPageLoad = jest.fn();
    render(
      <WebView
        html="<p/>"
        followNavigation
        fillContainer
        onPageLoad={onPageLoad}
      />,
    );
    act(() =>
      platformView().props.onLoadEnd({nativeEvent: {url: 'about:blank'}}),
    );
    const callback = 'https://pay.example.jp/cb?transactionStatus=Y';
    expect(
      platformView().props.onShouldStartLoadWithRequest({
        url: callback,
        isTopFrame: true,
      }),
    ).toBe(true);
    act(() => platformView().props.onLoadEnd({nativeEvent: {url: callback}}));
    expect(onPageLoad.mock.calls).toEqual([['about:blank'], [callback]]);
    expect(openInAppBrowser).not.toHaveBeenCalled();
    // 'about:blank' has no "://", so it yields no origin and its size report cannot be accepted.
    // The view also fills its container here, so the style must keep flex 1 and gain no height.
    message(
      'about:blank',
      JSON.stringify({type: SIZE_MESSAGE_TYPE, width: 1, height: 9999}),
    );
    expect(style()).toMatchObject({flex: 1, width: '100%'});
    expect(style().height).toBeUndefined();
  });

  // Both refs depend on the same platform view, so the test checks that serving the page handle
  // does not leave the caller's own ref empty.
  it('posts to the page through its handle, and keeps the caller ref', () => {
    const pageRef = React.createRef<PageHandle>();
    const myRef = React.createRef<never>();
    render(<WebView url={VAULT} pageRef={pageRef} myRef={myRef} />);
    pageRef.current?.postMessage('{"triggerValidation":true}');
    expect(mockPostMessage).toHaveBeenCalledWith('{"triggerValidation":true}');
    expect(myRef.current).toBeTruthy();
  });
});

describe('withBaseHref', () => {
  // One row for each place the base can go: right after the opening head tag, after the doctype
  // when there is no head, at the very start when there is neither, and nowhere when the page
  // brings its own base.
  it.each([
    [
      '<html><head><title>x</title></head></html>',
      '<html><head><base href="/api/"><title>x</title></head></html>',
    ],
    ['<!DOCTYPE html><p>x</p>', '<!DOCTYPE html><base href="/api/"><p>x</p>'],
    ['<p>x</p>', '<base href="/api/"><p>x</p>'],
    ['<head><base href="/own/"></head>', '<head><base href="/own/"></head>'],
  ])('places the base of %p', (html, expected) => {
    expect(withBaseHref(html, '/api/')).toBe(expected);
  });

  it('escapes the address', () => {
    // Unescaped, the quote would end the href value and the rest of the address would become
    // markup of the page.
    expect(withBaseHref('<p/>', '/a"><script>')).toBe(
      '<base href="/a&quot;&gt;&lt;script&gt;"><p/>',
    );
  });
});

describe('readSizeMessage', () => {
  // The data is passed as objects, not JSON text, because JSON would turn Infinity into null and
  // that row would no longer test the finite check. The string '20' is refused and not converted,
  // and null needs its own row because its typeof is also 'object'.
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
  // The platform is changed by plain assignment, which restoreAllMocks does not undo, so the
  // original value is kept and put back by hand.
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
    // Listeners are stored by event name. If the hook subscribed to the other platform's event,
    // the lookup below would find nothing and the call would throw.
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
    // Two removals, one for the show listener and one for the hide listener; a single call would
    // mean one outlives the component.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
