/**
 * The sign-in page of the simulated identity platform, as the simulated SDK
 * sees it on every platform: where the page lives, the one message it sends
 * to the window that shows it, and the driver that shows it (an overlay on
 * the web target; tests bring a fake one).
 *
 * The page itself sends the member id and password to the platform, which
 * keeps the session in its cookie; the message carries the outcome only,
 * never a credential or a token.
 */

export type SignInPageOutcome = 'signed-in' | 'cancelled';

export type SignInPageLanguage = 'ja' | 'en';

/** Marker of the page's message: `{korvaniIdentity: 'sign-in', outcome}`. */
export const SIGN_IN_MESSAGE_KEY = 'korvaniIdentity';
export const SIGN_IN_MESSAGE_KIND = 'sign-in';

export interface SignInPageMessage {
  [SIGN_IN_MESSAGE_KEY]: typeof SIGN_IN_MESSAGE_KIND;
  outcome: SignInPageOutcome;
}

/** The message the page sends when the person has signed in or cancelled. */
export const signInPageMessage = (
  outcome: SignInPageOutcome,
): SignInPageMessage => ({
  [SIGN_IN_MESSAGE_KEY]: SIGN_IN_MESSAGE_KIND,
  outcome,
});

/** The page's address below the platform's base: `<base>/sign-in?lang=ja`. */
export const signInPageAddress = (
  platformBase: string,
  language: SignInPageLanguage,
): string =>
  `${platformBase.replace(/\/+$/, '')}/sign-in?lang=${encodeURIComponent(
    language,
  )}`;

/** A message event as far as the outcome needs it. */
export interface SignInMessageEvent {
  origin: string;
  source: unknown;
  data: unknown;
}

/** True for an object a page posted; each of its members is still checked. */
const isPageRecord = (
  value: unknown,
): value is Partial<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

/**
 * The outcome a message announces, or nothing: only a well-formed message of
 * the page's own origin, sent by the very window that shows the page, counts.
 */
export const signInOutcomeOf = (
  event: SignInMessageEvent,
  page: {origin: string; window: unknown},
): SignInPageOutcome | undefined => {
  if (!page.window || event.source !== page.window) {
    return undefined;
  }
  if (event.origin !== page.origin || event.origin === 'null') {
    return undefined;
  }
  const data: unknown = event.data;
  if (!isPageRecord(data)) {
    return undefined;
  }
  if (data[SIGN_IN_MESSAGE_KEY] !== SIGN_IN_MESSAGE_KIND) {
    return undefined;
  }
  return data.outcome === 'signed-in' || data.outcome === 'cancelled'
    ? data.outcome
    : undefined;
};

/** One showing of the page. */
export interface SignInPageView {
  /** Settles once: the person signed in at the platform, or cancelled. */
  outcome: Promise<SignInPageOutcome>;
  /** Takes the page away (after the outcome, or when the SDK gives up). */
  close(): void;
}

/** Shows the platform's sign-in page at an address. */
export interface SignInPageDriver {
  open(address: string): SignInPageView;
}
