/**
 * The clipboard on the web target: the browser's asynchronous clipboard where
 * the page may use it; a refused write is dropped, as the phone's clipboard
 * never reports one either. Every write is recorded for browser tests.
 */
import type {ClipboardHandle} from './clipboardTypes';

export * from './clipboardTypes';

/** The texts written since the page loaded, oldest first. */
export const simulatedClipboardWrites: string[] = [];

const browserHandle: ClipboardHandle = {
  setString: text => {
    simulatedClipboardWrites.push(text);
    const writer =
      typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    writer?.writeText(text).catch(() => undefined);
  },
};

let current: ClipboardHandle = browserHandle;

export const clipboard = (): ClipboardHandle => current;

export const setClipboardHandle = (handle: ClipboardHandle): void => {
  current = handle;
};

export const resetClipboardHandle = (): void => {
  current = browserHandle;
};
