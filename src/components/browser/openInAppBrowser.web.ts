import {
  isSafeExternalUrl,
  type ExternalUrlOptions,
} from '../../utils/linkSafety';
import {reportBrowserFailure, toError, UnsafeLinkError} from './browserFailure';

/**
 * In the browser the "in-app browser" is a new tab. A refused address or a
 * failing window.open raises the browser-failure flag and fails.
 */
export const openInAppBrowser = async (
  url: string,
  options: ExternalUrlOptions = {},
): Promise<void> => {
  try {
    if (typeof url !== 'string' || !isSafeExternalUrl(url, options)) {
      throw new UnsafeLinkError();
    }
    // With "noopener" the answer is always null, so it tells nothing.
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch (error) {
    reportBrowserFailure();
    throw toError(error);
  }
};

export default openInAppBrowser;
