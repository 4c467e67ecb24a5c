/**
 * The platform clipboard on a phone (@react-native-clipboard/clipboard).
 * Tests swap the handle with `setClipboardHandle`.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type {ClipboardHandle} from './clipboardTypes';

export * from './clipboardTypes';

const phoneHandle: ClipboardHandle = {
  setString: text => {
    try {
      Clipboard.setString(text);
    } catch {
      // A build without the clipboard module copies nothing.
    }
  },
};

let current: ClipboardHandle = phoneHandle;

/** The handle in use. */
export const clipboard = (): ClipboardHandle => current;

export const setClipboardHandle = (handle: ClipboardHandle): void => {
  current = handle;
};

export const resetClipboardHandle = (): void => {
  current = phoneHandle;
};
