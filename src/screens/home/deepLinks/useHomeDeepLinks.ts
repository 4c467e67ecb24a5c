/**
 * The home's link steps: the start link on mount, and one "url" listener for
 * links that arrive while the app runs. The listener is removed when the home
 * screen closes or the user signs out, so a later home adds its own.
 */
import {useEffect, useMemo, useRef} from 'react';
import {
  addRoutableLinkListener,
  getRoutableOpeningURL,
} from '../../../app/routing/routableLinks';
import {store} from '../../../store/store';
import {getData, storeData, STORAGE_KEYS} from '../../../utils/storage';
import type {HomeNavigation} from '../navigationTypes';
import {createHomeLinkHandlers, type HomeLinkContext} from './homeLinkHandlers';

export const useHomeDeepLinks = (
  navigation: HomeNavigation,
  context: Omit<HomeLinkContext, 'navigation'>,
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
  const registering = useRef(false);

  useEffect(() => {
    getRoutableOpeningURL()
      .then(link => handlersRef.current.handleInitialLink(link))
      .catch(() => contextRef.current.setOpenedWithLink(false));
  }, []);

  useEffect(() => {
    let closed = false;
    let subscription: {remove(): void} | undefined;
    const remove = () => {
      if (subscription) {
        subscription.remove();
        subscription = undefined;
        storeData(STORAGE_KEYS.IS_HOME_DEEP_LINK_LISTENER_ADDED, false).catch(
          () => undefined,
        );
      }
    };
    if (!registering.current) {
      registering.current = true;
      getData(STORAGE_KEYS.IS_HOME_DEEP_LINK_LISTENER_ADDED)
        .then(async added => {
          if (added === true || closed) {
            return;
          }
          await storeData(STORAGE_KEYS.IS_HOME_DEEP_LINK_LISTENER_ADDED, true);
          if (!closed) {
            subscription = addRoutableLinkListener(event => {
              handlersRef.current.handleUrlChange(event).catch(() => undefined);
            });
          }
        })
        .catch(() => undefined)
        .finally(() => {
          registering.current = false;
        });
    }
    const unsubscribeStore = store.subscribe(() => {
      if (store.getState().appState.isUserLoggedOut) {
        remove();
      }
    });
    return () => {
      closed = true;
      unsubscribeStore();
      remove();
    };
  }, []);

  return handlers;
};
