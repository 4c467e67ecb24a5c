/**
 * Incoming links on the web: a change of the page address inside the running
 * app (history navigation or a new fragment) is a link that reaches the app,
 * except a move of Back or Forward onto one of the app's own screen addresses
 * (the navigation follows those itself).
 * Each listener is held once and removed by identity (react-native-web's own
 * link events would hold the first listener twice and remove listeners by
 * their source text).
 */
import {isScreenAddress} from '../navigation/webLinking';

export type LinkListener = (event: {url: string}) => void;

export interface LinkSubscription {
  remove: () => void;
}

const listeners = new Set<LinkListener>();
let attached = false;

const emit = (event: Event): void => {
  const url = globalThis.location?.href;
  if (typeof url !== 'string') {
    return;
  }
  if (event.type === 'popstate' && isScreenAddress(url)) {
    return;
  }
  for (const listener of [...listeners]) {
    try {
      listener({url});
    } catch {
      // one listener's failure does not keep the link from the others
    }
  }
};

export const addLinkListener = (listener: LinkListener): LinkSubscription => {
  if (!attached && typeof globalThis.addEventListener === 'function') {
    globalThis.addEventListener('popstate', emit);
    globalThis.addEventListener('hashchange', emit);
    attached = true;
  }
  listeners.add(listener);
  return {remove: () => listeners.delete(listener)};
};
