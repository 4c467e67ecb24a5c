/**
 * What the utilities read of the app's state, or raise in it, without knowing
 * the store: each is a small source (or reporter) that the app's bootstrap sets
 * once it has made the store. Until then every source answers as an app without
 * data would: no settings, no customer, keys hidden, nothing reported.
 */

/** The customer record as the live chat reads it. */
export interface LiveChatCustomer {
  id?: unknown;
  /** The primary contact's names, first in the list. */
  contacts?: {lastName?: unknown}[];
}

/** What the analytics envelope reads of the app state: the customer and the sorted lines. */
export interface AnalyticsState {
  personalInformation?: {getCustomer?: {data?: {id?: unknown} | null}};
  line?: {sortedLines?: unknown};
}

/** The steps of one start of the one-time-password flow, as the app state keeps them. */
export interface OtpFlowStart {
  operationType: string;
  bypass: boolean;
  nextStep: (() => void) | undefined;
  mfaFailedStep: (() => void) | undefined;
}

/** Where the one-time-password flow is started and cleared. */
export interface OtpFlowSink {
  start: (flow: OtpFlowStart) => void;
  clear: () => void;
}

type Subscribe = (listener: () => void) => () => void;

interface Sources {
  settings: () => unknown;
  keyDisplay: () => boolean;
  keyDisplayChanges: Subscribe;
  analytics: () => AnalyticsState;
  liveChatCustomer: () => LiveChatCustomer | null | undefined;
  browserFailure: () => void;
  otpFlow: OtpFlowSink;
}

const sources: Sources = {
  settings: () => undefined,
  keyDisplay: () => false,
  keyDisplayChanges: () => () => undefined,
  analytics: () => ({}),
  liveChatCustomer: () => undefined,
  browserFailure: () => undefined,
  otpFlow: {start: () => undefined, clear: () => undefined},
};

/** A source's answer; a source that fails answers `fallback`. */
const read = <T>(source: () => T, fallback: T): T => {
  try {
    return source();
  } catch {
    return fallback;
  }
};

/** The settings document (the store's `initialApiCalls.dcConfigInfo`). */
export const setSettingsSource = (source: () => unknown): void => {
  sources.settings = source;
};
export const readSettings = (): unknown => read(sources.settings, undefined);

/**
 * The key-display toggle of the texts (the store's
 * `appState.isToggleKeyLocaleEnabled`), and how to hear of its changes.
 */
export const setKeyDisplaySource = (
  source: () => boolean,
  changes?: Subscribe,
): void => {
  sources.keyDisplay = source;
  sources.keyDisplayChanges = changes ?? (() => () => undefined);
};
export const readKeyDisplay = (): boolean =>
  read(sources.keyDisplay, false) === true;
/** Calls `listener` when the toggle may have changed; returns the unsubscribe. */
export const subscribeKeyDisplay: Subscribe = listener =>
  sources.keyDisplayChanges(listener);

/** The app state that the analytics envelope reads. */
export const setAnalyticsSource = (source: () => AnalyticsState): void => {
  sources.analytics = source;
};
export const readAnalyticsState = (): AnalyticsState =>
  read(sources.analytics, {}) ?? {};

/** The signed-in customer's record (the store's `personalInformation.getCustomer.data`). */
export const setLiveChatCustomerSource = (
  source: () => LiveChatCustomer | null | undefined,
): void => {
  sources.liveChatCustomer = source;
};
export const readLiveChatCustomer = (): LiveChatCustomer | null | undefined =>
  read(sources.liveChatCustomer, undefined);

/**
 * What a refused or failed outside address raises: the app-wide flag that
 * makes the app shell show the open-link error.
 */
export const setBrowserFailureReporter = (reporter: () => void): void => {
  sources.browserFailure = reporter;
};
export const reportBrowserFailure = (): void => {
  sources.browserFailure();
};

/** Where the one-time-password flow is started and cleared (the app state). */
export const setOtpFlowSink = (sink: OtpFlowSink): void => {
  sources.otpFlow = sink;
};
export const otpFlowSink = (): OtpFlowSink => sources.otpFlow;
