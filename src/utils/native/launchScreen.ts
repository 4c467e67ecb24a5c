/**
 * The launch screen: shown by the platform from the app's start until the app
 * hides it. On a phone the native module "LaunchScreen" hides it; on the web
 * and in tests a simulated one records the hides (and, on the web, marks the
 * page with data-launch-screen="hidden" and takes out the page's own splash,
 * `#splash` of web/index.html, which stands for the launch screen there).
 */
import {usesSimulatedModules, nativeModuleOf} from './bind';

/** The element of the web page's splash. */
export const PAGE_SPLASH_ID = 'splash';

export interface LaunchScreenHandle {
  hide(options: {fade: boolean}): Promise<void> | void;
}

export interface SimulatedLaunchScreen extends LaunchScreenHandle {
  hides: {fade: boolean}[];
  isVisible: () => boolean;
}

export const createSimulatedLaunchScreen = (): SimulatedLaunchScreen => {
  const hides: {fade: boolean}[] = [];
  return {
    hides,
    isVisible: () => hides.length === 0,
    hide: options => {
      hides.push({fade: options.fade});
      const doc = (globalThis as {document?: Document}).document;
      if (doc?.body?.dataset) {
        doc.body.dataset.launchScreen = 'hidden';
      }
      doc?.getElementById?.(PAGE_SPLASH_ID)?.remove();
    },
  };
};

let handle: LaunchScreenHandle | undefined = usesSimulatedModules
  ? createSimulatedLaunchScreen()
  : (nativeModuleOf('LaunchScreen') as LaunchScreenHandle | undefined);

export const getLaunchScreenHandle = (): LaunchScreenHandle | undefined =>
  handle;

export const setLaunchScreenHandle = (
  next: LaunchScreenHandle | undefined,
): void => {
  handle = next;
};

/** Hides the launch screen with a fade; hiding a hidden one does nothing. Never fails. */
export const hideLaunchScreen = async (): Promise<void> => {
  try {
    await handle?.hide({fade: true});
  } catch {
    // already hidden, or no launch screen in this build
  }
};
