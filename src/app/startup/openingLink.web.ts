/**
 * The URL that opened the app, on the web: the page's address when it carries
 * a path beyond the app's own page or a query (a plain visit, or a reload of
 * one of the app's screen addresses, is no link).
 */
import {Linking} from 'react-native';
import {isScreenAddress} from '../navigation/webLinking';

/**
 * True when the page address carries a link: a query, or a path other than
 * "/", "/index.html" and the screen addresses.
 */
export const isLinkAddress = (href: string): boolean => {
  if (isScreenAddress(href)) {
    return false;
  }
  try {
    const url = new URL(href);
    const path = url.pathname.replace(/\/index\.html$/, '/');
    return url.search !== '' || (path !== '/' && path !== '');
  } catch {
    return false;
  }
};

export const getOpeningURL = async (): Promise<string | undefined> => {
  try {
    const url = await Linking.getInitialURL();
    return typeof url === 'string' && isLinkAddress(url) ? url : undefined;
  } catch {
    return undefined;
  }
};
