/**
 * The link sources of the running app, narrowed to the links that the app
 * routes (`isRoutableLink`): the link that opened the app and the links that
 * reach it while it runs. Other links are dropped here, before any handler.
 */
import {addLinkListener, type LinkListener} from '../startup/linkEvents';
import {getOpeningURL} from '../startup/openingLink';
import {isRoutableLink} from './linkOrigin';

/** The link that opened the app, when the app routes it. */
export const getRoutableOpeningURL = async (): Promise<string | undefined> => {
  const link = await getOpeningURL();
  return isRoutableLink(link) ? link : undefined;
};

/** Hears the incoming links that the app routes. */
export const addRoutableLinkListener = (listener: LinkListener) =>
  addLinkListener(event => {
    if (isRoutableLink(event?.url)) {
      listener(event);
    }
  });
