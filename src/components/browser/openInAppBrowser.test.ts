/*
 * Checks the native and the browser implementation of the link opener against the real app store.
 * A call goes through the address check, then the mocked browser module or a mocked `window.open`,
 * and the outcome is read both from the returned promise and from the browser-failure flag. The
 * flag lives in a store that the tests share, so it has to be lowered before a test can trust it.
 */
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {setNoBroswerError} from '../../store/slices/appStateActions';
import {store} from '../../app/bootstrap';
import {openInAppBrowser} from './openInAppBrowser';
import {openInAppBrowser as openInNewTab} from './openInAppBrowser.web';

// A script address, built so that linters do not read it as one.
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');

/**
 * The cast changes the type alone, giving access to helpers such as `mockResolvedValueOnce`; the
 * module must already be a mock at run time.
 */
const browser = InAppBrowser as jest.Mocked<typeof InAppBrowser>;
/**
 * Reads the store anew on every call, so it shows the state after the opener has run.
 */
const flag = () => store.getState().appState.isNoBroswerError;

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so `isAvailable` and `open` still
  // answer as they were set up.
  jest.clearAllMocks();
  store.dispatch(setNoBroswerError(false));
});

describe('openInAppBrowser', () => {
  it('opens an https address with the app browser settings', async () => {
    await openInAppBrowser('https://www.example.jp/top?x=1');
    expect(browser.open).toHaveBeenCalledWith(
      'https://www.example.jp/top?x=1',
      {
        dismissButtonStyle: 'cancel',
        readerMode: false,
        animated: true,
        modalPresentationStyle: 'fullScreen',
        modalTransitionStyle: 'coverVertical',
        modalEnabled: true,
        enableBarCollapsing: false,
        showTitle: true,
        enableUrlBarHiding: true,
        enableDefaultShare: true,
        forceCloseOnRedirection: false,
        animations: {
          startEnter: 'slide_in_right',
          startExit: 'slide_out_left',
          endEnter: 'slide_in_left',
          endExit: 'slide_out_right',
        },
      },
    );
    expect(flag()).toBe(false);
  });

  it('raises the flag and finishes normally when no browser is available', async () => {
    // Applies to the next call only. The opener takes its else branch, which raises the flag
    // without throwing, so the promise still resolves.
    browser.isAvailable.mockResolvedValueOnce(false);
    await expect(
      openInAppBrowser('https://example.jp'),
    ).resolves.toBeUndefined();
    expect(browser.open).not.toHaveBeenCalled();
    expect(flag()).toBe(true);
  });

  it('raises the flag and fails with a new error when opening fails', async () => {
    const failure = new Error('activity not found');
    browser.open.mockRejectedValueOnce(failure);
    // The promise is kept so that both assertions look at the same failure; a second call would no
    // longer meet the one-time rejection.
    const result = openInAppBrowser('https://example.jp');
    await expect(result).rejects.toThrow('activity not found');
    // `toError` copies the message into a new Error and keeps the caught one as its cause, so the
    // text matches while the object differs.
    await expect(result).rejects.not.toBe(failure);
    expect(flag()).toBe(true);
  });

  it.each([
    'http://example.jp',
    SCRIPT_URL,
    'tel:0120123456',
    'mailto:a@example.jp',
    'intent://scan/#Intent;scheme=zxing;end',
    '//example.jp',
    '',
  ])('refuses %p: flag raised, failure, browser never asked', async url => {
    // The rejection is a plain Error carrying the message of `UnsafeLinkError`, so it is
    // recognised by its text and not by its class.
    await expect(openInAppBrowser(url)).rejects.toThrow(/https/);
    expect(browser.isAvailable).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
    expect(flag()).toBe(true);
  });
});

describe('openInAppBrowser in the browser build', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // Replaces `open` on the existing window object, because the browser version looks it up there
    // at call time.
    (globalThis as unknown as {window: {open: typeof open}}).window.open = open;
  });

  it('opens an https address in a new tab without a way back to the app', async () => {
    await openInNewTab('https://example.jp');
    expect(open).toHaveBeenCalledWith(
      'https://example.jp',
      '_blank',
      'noopener,noreferrer',
    );
    expect(flag()).toBe(false);
  });

  it("opens a path of the app's own site only when the caller allows it", async () => {
    await expect(openInNewTab('/faq/technical-operation')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    await openInNewTab('/faq/technical-operation', {allowSitePath: true});
    expect(open).toHaveBeenCalledWith(
      '/faq/technical-operation',
      '_blank',
      'noopener,noreferrer',
    );
    // Two leading slashes name another host, not a path on this site, so the option must not let
    // this through.
    await expect(
      openInNewTab('//elsewhere.example/page', {allowSitePath: true}),
    ).rejects.toThrow();
  });

  it('refuses other addresses and reports a failing window.open', async () => {
    await expect(openInNewTab('http://example.jp')).rejects.toThrow(/https/);
    expect(open).not.toHaveBeenCalled();
    expect(flag()).toBe(true);

    // The refusal above left the flag raised; without this reset the last expectation would hold
    // even if the failing `window.open` reported nothing.
    store.dispatch(setNoBroswerError(false));
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(openInNewTab('https://example.jp')).rejects.toThrow('blocked');
    expect(flag()).toBe(true);
  });
});
