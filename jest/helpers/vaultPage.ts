/**
 * The card vault's pages in tests: a platform web view whose handle each
 * test can reach (what the app posted to the page), a page message as the
 * platform delivers it, the app's own web address, and vault answers.
 *
 *   jest.mock('react-native-webview', () =>
 *     require('../../../../jest/helpers/vaultPage').platformWebViewMock,
 *   );
 */
import React from 'react';
import {View} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import type {CoffraCardResult} from '../../src/store/types/autopayment';

export interface PlatformPage {
  postMessage: jest.Mock;
  injectJavaScript: jest.Mock;
}

/** Every platform page mounted since the last `clearPages`, oldest first. */
export const mountedPages: PlatformPage[] = [];
export const clearPages = (): void => {
  mountedPages.length = 0;
};
/** The texts the app posted to the newest page. */
export const postedToPage = (): string[] =>
  (mountedPages[mountedPages.length - 1]?.postMessage.mock.calls ?? []).map(
    call => call[0] as string,
  );

const PlatformWebView = React.forwardRef((props: object, ref) => {
  const handle = React.useRef<PlatformPage | null>(null);
  if (!handle.current) {
    handle.current = {postMessage: jest.fn(), injectJavaScript: jest.fn()};
    mountedPages.push(handle.current);
  }
  React.useImperativeHandle(ref, () => handle.current, []);
  return React.createElement(View, props);
});

export const platformWebViewMock = {
  __esModule: true,
  default: PlatformWebView,
  WebView: PlatformWebView,
};

/** The app's web address while a test runs (the web build's origin). */
export const APP_ORIGIN = 'http://127.0.0.1:8080';
export const FOREIGN_ORIGIN = 'http://127.0.0.1:9090';
export const withAppAddress = (): void => {
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: {href: `${APP_ORIGIN}/app/billing`, origin: APP_ORIGIN},
    });
  });
  afterAll(() => {
    if (previous) {
      Object.defineProperty(globalThis, 'location', previous);
    } else {
      delete (globalThis as {location?: unknown}).location;
    }
  });
};

/** The page with this test id posts `data` (JSON unless a text) from `url`. */
export const pagePosts = (
  testID: string,
  data: unknown,
  url = `${APP_ORIGIN}/api/coffra/card-entry.html`,
): void => {
  act(() => {
    screen.getByTestId(testID).props.onMessage({
      nativeEvent: {
        url,
        data: typeof data === 'string' ? data : JSON.stringify(data),
      },
    });
  });
};

export const vaultSuccess = (
  card: Partial<NonNullable<CoffraCardResult['maskedCardDetails']>> = {},
): CoffraCardResult => ({
  resultType: 'success',
  maskedCardDetails: {
    expirationYear: '2031',
    expirationMonth: '04',
    brandCode: 'Visa',
    last4digits: '1111',
    cardToken: 'tok_plain_1111',
    cvvToken: 'cvv_1234',
    iin: '411111',
    ...card,
  },
  keyVersion: '1',
  signature: 'sig_abc',
});

export const VAULT_FAILURE = {resultType: 'failure'};
