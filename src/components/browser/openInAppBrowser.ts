import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {
  isSafeExternalUrl,
  type ExternalUrlOptions,
} from '../../utils/linkSafety';
import {reportBrowserFailure, toError, UnsafeLinkError} from './browserFailure';

const BROWSER_OPTIONS = {
  // iOS
  dismissButtonStyle: 'cancel',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  // Android
  showTitle: true,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
} as const;

/**
 * Opens an https address in the in-app browser. With no browser available the
 * app-wide browser-failure flag is raised and the call finishes normally; an
 * address that is not https, or a failure while opening, raises the flag and
 * fails.
 */
export const openInAppBrowser = async (
  url: string,
  options: ExternalUrlOptions = {},
): Promise<void> => {
  try {
    if (typeof url !== 'string' || !isSafeExternalUrl(url, options)) {
      throw new UnsafeLinkError();
    }
    if (await InAppBrowser.isAvailable()) {
      await InAppBrowser.open(url, BROWSER_OPTIONS);
    } else {
      reportBrowserFailure();
    }
  } catch (error) {
    reportBrowserFailure();
    throw toError(error);
  }
};

export default openInAppBrowser;
