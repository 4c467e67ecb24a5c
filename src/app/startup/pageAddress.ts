/**
 * The page address on the web: one-time payloads are taken out of it once
 * the app has read them, so that a reload does not run them again.
 */
import {Platform} from 'react-native';

/** The query keys that carry a one-time payload (the eSIM activation code). */
export const ONE_TIME_QUERY_KEYS: readonly string[] = ['carddata'];

interface PageLike {
  location?: {href?: unknown};
  history?: {
    state?: unknown;
    replaceState?: (data: unknown, unused: string, url?: string) => void;
  };
}

/**
 * Removes the one-time query keys from the page address (web only), keeping
 * the rest of the address and the history entry's own data. Never throws.
 */
export const clearOneTimeAddress = (
  page: PageLike = globalThis as PageLike,
): void => {
  if (Platform.OS !== 'web') {
    return;
  }
  try {
    const href = page.location?.href;
    const history = page.history;
    if (typeof href !== 'string' || !history?.replaceState) {
      return;
    }
    const url = new URL(href);
    const present = ONE_TIME_QUERY_KEYS.filter(key =>
      url.searchParams.has(key),
    );
    if (present.length === 0) {
      return;
    }
    present.forEach(key => url.searchParams.delete(key));
    history.replaceState(
      history.state ?? null,
      '',
      `${url.pathname}${url.search}${url.hash}`,
    );
  } catch {
    // the address stays as it is
  }
};
