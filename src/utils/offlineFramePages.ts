/**
 * A frame whose page loaded while the browser was offline shows the browser's
 * own error page, which never loads again by itself and hears none of the
 * app's keys: once the connection is back the frame loads its page anew. A
 * page that loaded online is left alone, so nothing typed on it is lost.
 *
 * `loaded` is told each load of the frame; `stop` ends the watch.
 */
export const reloadOfflinePageWhenOnline = (
  frame: () => HTMLIFrameElement | null,
  address: string,
): {loaded: () => void; stop: () => void} => {
  const offline = () => globalThis.navigator?.onLine === false;
  let loadedOffline = offline();
  const onOnline = () => {
    const shown = frame();
    if (loadedOffline && shown) {
      loadedOffline = false;
      shown.src = address;
    }
  };
  window.addEventListener('online', onOnline);
  return {
    loaded: () => {
      loadedOffline = offline();
    },
    stop: () => window.removeEventListener('online', onOnline),
  };
};
