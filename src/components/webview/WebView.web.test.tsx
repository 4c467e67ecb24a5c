/*
 * Runs the iframe-based WebView under the native test renderer, with small fakes for the browser
 * parts it touches: a listener set for window events, a fixed app address and a frame object
 * handed over as the iframe's ref. Tests trigger a load by calling the iframe's `onLoad` prop and
 * deliver events through the shared listener set, then check props, callbacks and what the fake
 * frame recorded. The window fakes stay for the whole run, while document and navigator are
 * swapped only in the groups that need them and put back after each test.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {WebView} from './WebView.web';
import type {PageHandle} from './webViewMessages';

// The test renderer's window has no event target or address: a small one.
type Listener = (event: Partial<MessageEvent>) => void;
/**
 * Removal works by identity, so a component has to hand back the same function it added.
 */
const listeners = new Set<Listener>();
const testWindow = window as unknown as Record<string, unknown>;
const saved = {
  add: testWindow.addEventListener,
  remove: testWindow.removeEventListener,
  location: Object.getOwnPropertyDescriptor(window, 'location'),
};
beforeAll(() => {
  // The event type is dropped, so a posted event reaches every listener. The message handler
  // therefore also sees the `online` events, and ignores them because they carry no matching
  // `source`.
  testWindow.addEventListener = (_type: string, listener: Listener) =>
    listeners.add(listener);
  testWindow.removeEventListener = (_type: string, listener: Listener) =>
    listeners.delete(listener);
  // Relative addresses resolve against this href, and its origin is the one an HTML page shares.
  // It must be configurable, or it could not be redefined or deleted afterwards.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: {href: 'http://127.0.0.1:8080/payments'},
  });
});
afterAll(() => {
  testWindow.addEventListener = saved.add;
  testWindow.removeEventListener = saved.remove;
  // The descriptor was saved, not the value, to tell a window without its own `location` from one
  // holding undefined.
  if (saved.location) {
    Object.defineProperty(window, 'location', saved.location);
  } else {
    delete testWindow.location;
  }
});
const post = (event: Partial<MessageEvent>) =>
  act(() => listeners.forEach(listener => listener(event)));

/** A frame as the browser gives it: same-origin frames expose their document. */
const fakeFrame = (href: string | undefined, scriptNonce?: string) => {
  const appended: {textContent: string; nonce?: string}[] = [];
  const contentWindow = {
    postMessage: jest.fn(),
    // Throws for an undefined href, as a browser does for a cross-origin frame; the component
    // catches this and falls back to the address it was given.
    get location() {
      if (href === undefined) {
        throw new Error('SecurityError');
      }
      return {href};
    },
  };
  const contentDocument =
    href === undefined
      ? null
      : {
          documentElement: {scrollWidth: 320, offsetHeight: 200},
          body: {
            scrollHeight: 240,
            // Keeps the very node the component built, so a nonce set on it shows up in the
            // comparison.
            appendChild: (node: {textContent: string}) => appended.push(node),
          },
          createElement: () => ({textContent: ''}),
          addEventListener: jest.fn(),
          querySelector: (selector: string) =>
            selector === 'script[nonce]' && scriptNonce
              ? {nonce: scriptNonce}
              : null,
        };
  return {node: {contentWindow, contentDocument}, appended};
};

const renderWith = (
  element: React.ReactElement,
  frame: ReturnType<typeof fakeFrame>,
) => {
  // The test renderer has no DOM, so without this mock the iframe's ref would stay null and loads,
  // posts and messages would find no frame.
  const view = render(element, {createNodeMock: () => frame.node});
  // Looked up anew at each call, so `onLoad` and `srcDoc` come from the latest render.
  return {view, iframe: () => view.UNSAFE_getByType('iframe' as never)};
};

it('reports the end of each iframe load to the caller, also for a page it cannot read', () => {
  const onLoadEnd = jest.fn();
  const onPageLoad = jest.fn();
  const {iframe} = renderWith(
    <WebView
      url="https://support.example.jp/"
      webViewProps={{onLoadEnd}}
      onPageLoad={onPageLoad}
      injectedScript="window.touched = true;"
    />,
    fakeFrame(undefined),
  );
  // `onLoadEnd` runs before the check for a readable document, so it counts both loads although
  // the null document ends the rest of the handler.
  act(() => iframe().props.onLoad());
  act(() => iframe().props.onLoad());
  expect(onLoadEnd).toHaveBeenCalledTimes(2);
  // Cross-origin: the last address given, and no script.
  expect(onPageLoad).toHaveBeenLastCalledWith('https://support.example.jp/');
});

it('shows an HTML page through srcdoc on its base address and runs the script after each load', () => {
  const frame = fakeFrame('about:srcdoc');
  const onPageLoad = jest.fn();
  const {iframe} = renderWith(
    <WebView
      html="<head></head><body>vault</body>"
      baseUrl="/api/"
      injectedScript="initCoffra('/api/coffra/vault.js', 'en', 'svc');"
      onPageLoad={onPageLoad}
    />,
    frame,
  );
  // An iframe gets either `src` or `srcDoc`; here "/api/" is made absolute against the fake
  // location before it goes into the base tag.
  expect(iframe().props.src).toBeUndefined();
  expect(iframe().props.srcDoc).toBe(
    '<head><base href="http://127.0.0.1:8080/api/"></head><body>vault</body>',
  );
  act(() => iframe().props.onLoad());
  act(() => iframe().props.onLoad());
  // In a browser each load brings a new document, so the script has to be added again; the fake
  // keeps one document and collects both.
  expect(frame.appended.map(node => node.textContent)).toEqual([
    "initCoffra('/api/coffra/vault.js', 'en', 'svc');",
    "initCoffra('/api/coffra/vault.js', 'en', 'svc');",
  ]);
  expect(onPageLoad).toHaveBeenCalledWith('about:srcdoc');
});

describe('under the served pages’ script nonces', () => {
  const testGlobal = globalThis as {document?: unknown};
  const savedDocument = testGlobal.document;
  afterEach(() => {
    testGlobal.document = savedDocument;
  });
  // Call it before rendering: the component reads the app page's nonce while it builds `srcDoc`.
  const servedWith = (nonce: string | undefined) => {
    testGlobal.document = {
      querySelector: (selector: string) =>
        selector === 'script[nonce]' && nonce ? {nonce} : null,
    };
  };
  // One lower-case tag without attributes and one upper-case tag with one, so both spellings must
  // be matched and `src` kept.
  const PAGE = '<body><script>start()</script><SCRIPT src="a.js"></SCRIPT>';

  it("gives an HTML page's scripts the app page's nonce, and a script run in a page that page's own", () => {
    // Two different nonces, so taking one from the wrong document would fail the test.
    servedWith('appNonce+/=');
    const frame = fakeFrame('http://127.0.0.1:8080/vault', 'vaultNonce');
    const {iframe} = renderWith(
      <WebView html={PAGE} injectedScript="init()" />,
      frame,
    );
    expect(iframe().props.srcDoc).toBe(
      '<body><script nonce="appNonce+/=">start()</script><SCRIPT nonce="appNonce+/=" src="a.js"></SCRIPT>',
    );
    act(() => iframe().props.onLoad());
    expect(frame.appended).toEqual([
      {textContent: 'init()', nonce: 'vaultNonce'},
    ]);
  });

  // The quote in the second value would end the attribute early and turn the rest into an `onload`
  // attribute, so neither `srcDoc` nor the added script may carry it.
  it.each([
    ['no nonce', undefined],
    ['a nonce that could leave its attribute', 'x" onload="steal()'],
  ])('leaves the page as it is with %s', (_name, nonce) => {
    servedWith(nonce);
    const frame = fakeFrame('http://127.0.0.1:8080/vault', nonce);
    const {iframe} = renderWith(
      <WebView html={PAGE} injectedScript="init()" />,
      frame,
    );
    expect(iframe().props.srcDoc).toBe(PAGE);
    act(() => iframe().props.onLoad());
    expect(frame.appended).toEqual([{textContent: 'init()'}]);
  });
});

it('hands on messages of its own frame only, with their origin and the frame address', () => {
  const frame = fakeFrame('http://127.0.0.1:8080/cb?transactionStatus=Y');
  const onPageMessage = jest.fn();
  renderWith(<WebView html="<p/>" onPageMessage={onPageMessage} />, frame);
  const origin = 'http://127.0.0.1:8080';
  // Our own origin but another source: the sending window decides, not the origin.
  post({source: {} as never, origin, data: '{"resultType":"success"}'});
  // From the right frame, yet a size report is used up inside the component and never reaches the
  // caller.
  post({
    source: frame.node.contentWindow as never,
    origin,
    data: {type: 'korvani-webview-size', width: 1, height: 2},
  });
  // Another origin is still handed on, with the object turned into JSON text. Origin comes from
  // the event and url from the frame, so their ports differ here (9090 and 8080).
  post({
    source: frame.node.contentWindow as never,
    origin: 'http://127.0.0.1:9090',
    data: {threeDSAuthenticationStatus: 'success'},
  });
  expect(onPageMessage.mock.calls).toEqual([
    [
      {
        data: '{"threeDSAuthenticationStatus":"success"}',
        origin: 'http://127.0.0.1:9090',
        url: 'http://127.0.0.1:8080/cb?transactionStatus=Y',
      },
    ],
  ]);
});

it.each([
  ['an HTML page, to our own origin', {html: '<p/>'}, 'http://127.0.0.1:8080'],
  [
    'an address, to its origin',
    {url: 'https://vault.example.jp/card.html'},
    'https://vault.example.jp',
  ],
])('posts to %s', (_name, props, targetOrigin) => {
  // The frame is unreadable on purpose: the target origin must come from the props.
  const frame = fakeFrame(undefined);
  const pageRef = React.createRef<PageHandle>();
  renderWith(<WebView {...props} pageRef={pageRef} />, frame);
  pageRef.current?.postMessage('{"triggerValidation":true}');
  expect(frame.node.contentWindow.postMessage).toHaveBeenCalledWith(
    '{"triggerValidation":true}',
    targetOrigin,
  );
});

it('posts nothing before the frame exists', () => {
  const pageRef = React.createRef<PageHandle>();
  // No node mock, so the ref is null and the post is dropped, not queued.
  render(<WebView html="<p/>" pageRef={pageRef} />);
  expect(() => pageRef.current?.postMessage('x')).not.toThrow();
});

describe('when the browser goes offline and comes back', () => {
  const testGlobal = globalThis as {navigator?: unknown};
  const savedNavigator = testGlobal.navigator;
  afterEach(() => {
    testGlobal.navigator = savedNavigator;
  });
  const setOnLine = (onLine: boolean) => {
    testGlobal.navigator = {onLine};
  };

  // Each row gives the connection state at load time and the number of reloads expected.
  it.each([
    ['loaded offline: the page is loaded again', false, 1],
    ['loaded online: the page is kept', true, 0],
  ])('%s', (_case, onLineAtLoad, reloads) => {
    const frame = fakeFrame(undefined);
    const loads: string[] = [];
    // A reload shows as a write to the frame's `src`, so the setter records each one.
    Object.defineProperty(frame.node, 'src', {
      set: (address: string) => loads.push(address),
    });
    setOnLine(onLineAtLoad);
    const {iframe} = renderWith(
      <WebView url="https://vault.example.jp/card-entry.html" />,
      frame,
    );
    act(() => iframe().props.onLoad());
    setOnLine(true);
    post({type: 'online'});
    // A second event without a load in between must not reload again: the first row expects 1, not
    // 2.
    post({type: 'online'});
    expect(loads).toEqual(
      Array(reloads).fill('https://vault.example.jp/card-entry.html'),
    );
  });
});
