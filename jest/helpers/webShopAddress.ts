/** Test support: the page address the web-shop view loads for its parameters. */
import {
  type EcomWebViewData,
  webShopPageAddress,
} from '../../src/utils/native/ecomWebView';

/** The origin relative build addresses stand on here (the app's own on the web). */
export const TEST_ORIGIN = 'https://app.korvani.example';

export const webShopAddressOf = (
  params: EcomWebViewData,
): string | undefined => {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.defineProperty(globalThis, 'location', {
    value: {origin: TEST_ORIGIN, href: `${TEST_ORIGIN}/`},
    configurable: true,
  });
  try {
    return webShopPageAddress(params);
  } finally {
    if (had) {
      Object.defineProperty(globalThis, 'location', had);
    } else {
      delete (globalThis as {location?: unknown}).location;
    }
  }
};
