/**
 * The identity platform's sign-in page over the whole window of the web
 * target, as the operator's SDK shows its own page over the app on a phone:
 * an iframe of the page's address above everything else. The app behind it is
 * inert while it shows. The page announces its outcome by message (only its
 * own origin and frame count); Escape anywhere in the overlay cancels.
 */
import {
  signInOutcomeOf,
  type SignInPageDriver,
  type SignInPageOutcome,
  type SignInPageView,
} from './signInPage';
import {reloadOfflinePageWhenOnline} from '../offlineFramePages';

export const SIGN_IN_OVERLAY_TEST_ID = 'IdentitySignIn-overlay';
export const SIGN_IN_FRAME_TEST_ID = 'IdentitySignIn-frame';

/** The frame's name for assistive technology (the page has its own title). */
const FRAME_TITLE = 'Korvani ID';

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  // The page's column rule for modal layers must not move or narrow it.
  'transform:none',
  'max-width:none',
  'pointer-events:auto',
  'z-index:2147483647',
  'background:#ffffff',
  'display:flex',
].join(';');

const FRAME_STYLE = 'border:0;width:100%;height:100%;flex:1';

/** Makes the rest of the page inert; gives back what undoes it. */
const inertOthers = (overlay: HTMLElement): (() => void) => {
  const others = Array.from(document.body.children).filter(
    (child): child is HTMLElement =>
      child !== overlay && child instanceof HTMLElement && !child.inert,
  );
  others.forEach(child => {
    child.inert = true;
  });
  return () =>
    others.forEach(child => {
      child.inert = false;
    });
};

const openOverlay = (address: string): SignInPageView => {
  const pageUrl = new URL(address, window.location.href);
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', SIGN_IN_OVERLAY_TEST_ID);
  overlay.setAttribute('style', OVERLAY_STYLE);
  const frame = document.createElement('iframe');
  frame.setAttribute('data-testid', SIGN_IN_FRAME_TEST_ID);
  frame.setAttribute('title', FRAME_TITLE);
  frame.setAttribute('style', FRAME_STYLE);
  frame.src = pageUrl.href;
  overlay.appendChild(frame);

  let settle: (outcome: SignInPageOutcome) => void = () => undefined;
  const outcome = new Promise<SignInPageOutcome>(resolve => {
    settle = resolve;
  });

  const onMessage = (event: MessageEvent) => {
    const said = signInOutcomeOf(event, {
      origin: pageUrl.origin,
      window: frame.contentWindow,
    });
    if (said) {
      settle(said);
    }
  };
  // The platform's page handles its own Escape (it waits for a sign-in under
  // way) and says so by preventing the default.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) {
      event.preventDefault();
      settle('cancelled');
    }
  };
  // The browser's error page of a load while offline is loaded anew once
  // the connection is back, so the customer is not left on it.
  const offlinePage = reloadOfflinePageWhenOnline(() => frame, pageUrl.href);
  /** The page of a frame of our own origin hears Escape, even an error page. */
  let frameWindow: Window | null = null;
  const onLoad = () => {
    offlinePage.loaded();
    frame.focus();
    try {
      frameWindow?.removeEventListener('keydown', onKey);
      frameWindow = frame.contentWindow;
      frameWindow?.addEventListener('keydown', onKey);
    } catch {
      // Another origin: its page handles its own keys.
      frameWindow = null;
    }
  };

  window.addEventListener('message', onMessage);
  window.addEventListener('keydown', onKey, true);
  frame.addEventListener('load', onLoad);
  document.body.appendChild(overlay);
  const restore = inertOthers(overlay);
  frame.focus();

  let closed = false;
  return {
    outcome,
    close: () => {
      if (closed) {
        return;
      }
      closed = true;
      settle('cancelled');
      window.removeEventListener('message', onMessage);
      window.removeEventListener('keydown', onKey, true);
      offlinePage.stop();
      frame.removeEventListener('load', onLoad);
      try {
        frameWindow?.removeEventListener('keydown', onKey);
      } catch {
        // gone with its page
      }
      restore();
      overlay.remove();
    },
  };
};

const overlayDriver: SignInPageDriver = {open: openOverlay};

export const platformSignInPage = (): SignInPageDriver | undefined =>
  typeof document === 'undefined' ? undefined : overlayDriver;
