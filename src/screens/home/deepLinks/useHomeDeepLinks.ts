/**
 * The home's link steps: the start link when the home mounts, and the one
 * listener for links that arrive while the app runs.
 *
 * The listener belongs to the signed-in area as a whole (`useRunningAppLinks`,
 * mounted by the drawer), not to the home screen: a link that opens another
 * drawer item replaces the home, and the next link must still be routed. While
 * a home is on show, the handlers reach its screen state through it.
 */
import {useEffect, useMemo, useRef} from 'react';
import {appShell} from '../../common/appShell';
import {storeData, STORAGE_KEYS} from '../../../utils/storage';
import type {HomeNavigation} from '../navigationTypes';
import {createHomeLinkHandlers, type HomeLinkContext} from './homeLinkHandlers';

type HomeScreenLinkState = Omit<HomeLinkContext, 'navigation'>;

/** The screen state of the home on show, while one is mounted. */
let homeOnShow: HomeScreenLinkState | undefined;

const screenStateOfHomeOnShow: HomeScreenLinkState = {
  setOpenedWithLink: opened => homeOnShow?.setOpenedWithLink(opened),
  clearUpdateFlag: () => homeOnShow?.clearUpdateFlag(),
  hideSpinner: () => homeOnShow?.hideSpinner(),
};

export const useHomeDeepLinks = (
  navigation: HomeNavigation,
  context: HomeScreenLinkState,
) => {
  const contextRef = useRef(context);
  contextRef.current = context;
  const handlers = useMemo(
    () =>
      createHomeLinkHandlers({
        navigation,
        setOpenedWithLink: opened =>
          contextRef.current.setOpenedWithLink(opened),
        clearUpdateFlag: () => contextRef.current.clearUpdateFlag(),
        hideSpinner: () => contextRef.current.hideSpinner(),
      }),
    [navigation],
  );
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;

  useEffect(() => {
    appShell()
      .getRoutableOpeningURL()
      .then(link => handlersRef.current.handleInitialLink(link))
      .catch(() => contextRef.current.setOpenedWithLink(false));
  }, []);

  // Links that arrive while this home is on show reach its screen state.
  useEffect(() => {
    const own: HomeScreenLinkState = {
      setOpenedWithLink: opened => contextRef.current.setOpenedWithLink(opened),
      clearUpdateFlag: () => contextRef.current.clearUpdateFlag(),
      hideSpinner: () => contextRef.current.hideSpinner(),
    };
    homeOnShow = own;
    return () => {
      if (homeOnShow === own) {
        homeOnShow = undefined;
      }
    };
  }, []);

  return handlers;
};

/**
 * The one listener for links that reach the running app, from the mount of
 * the signed-in area (the drawer) until it closes. Every link is routed, also
 * after an earlier link has replaced the home by another drawer item; signed
 * out, the handlers leave links to the sign-in screen.
 */
export const useRunningAppLinks = (navigation: HomeNavigation): void => {
  // The drawer's own navigation (a screen of the root stack): it stays the
  // same object while the drawer stands.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    const handlers = createHomeLinkHandlers({
      navigation: navigationRef.current,
      ...screenStateOfHomeOnShow,
    });
    let subscription: {remove: () => void};
    try {
      subscription = appShell().addRoutableLinkListener(event => {
        handlers.handleUrlChange(event).catch(() => undefined);
      });
    } catch {
      // No listener, no flag: the next mount tries again.
      return undefined;
    }
    storeData(STORAGE_KEYS.IS_HOME_DEEP_LINK_LISTENER_ADDED, true).catch(
      () => undefined,
    );
    return () => {
      subscription.remove();
      storeData(STORAGE_KEYS.IS_HOME_DEEP_LINK_LISTENER_ADDED, false).catch(
        () => undefined,
      );
    };
  }, []);
};
