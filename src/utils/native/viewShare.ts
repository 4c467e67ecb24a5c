/**
 * View capture and sharing on a phone: react-native-view-shot writes the view to
 * a temporary PNG file and react-native-share opens the system share sheet.
 * Tests swap the handle with `setViewShareHandle`.
 */
import {captureRef} from 'react-native-view-shot';
import Share from 'react-native-share';
import {
  checkedAddress,
  ViewShareError,
  type ViewShareHandle,
} from './viewShareTypes';

export * from './viewShareTypes';

const phoneHandle: ViewShareHandle = {
  capture: async (view, options) => {
    if (!view) {
      throw new ViewShareError('no view to capture');
    }
    const address = await captureRef(view as Parameters<typeof captureRef>[0], {
      format: options.format,
      quality: options.quality,
      result: 'tmpfile',
    });
    return checkedAddress(address);
  },
  share: async ({url, message}) => {
    // A closed sheet resolves instead of failing, so that it never reads as an error or a success.
    const result = await Share.open({url, message, failOnCancel: false});
    return result?.success === true && result.dismissedAction !== true
      ? 'shared'
      : 'dismissed';
  },
};

let current: ViewShareHandle = phoneHandle;

/** The handle in use. */
export const viewShare = (): ViewShareHandle => current;

export const setViewShareHandle = (handle: ViewShareHandle): void => {
  current = handle;
};

export const resetViewShareHandle = (): void => {
  current = phoneHandle;
};
