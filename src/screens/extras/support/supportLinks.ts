/**
 * Where the support page and its links go. The page address is the
 * "supportUrl" setting, or the build's own support address when that is
 * empty or not an address the app opens. A pressed chat link goes to the
 * phone's own opener (the chat app or the browser); every other link opens in
 * the in-app browser. Either way the address passes the app's link check
 * first; a refused one raises the open-link error instead.
 */
import {openInAppBrowser, type LinkTarget} from '../../../components';
import {reportBrowserFailure} from '../../../utils/appSources';
import {buildSettings} from '../../../utils/buildSettings';
import {DcConf} from '../../../utils/featureFlags';
import {isSafeExternalUrl, openSafeUrl} from '../../../utils/linkSafety';

export const SUPPORT_URL_KEY = 'supportUrl';
/** A link to the live chat carries this anywhere in its address. */
export const CHAT_LINK_MARK = 'chat/support';

/** The support page's address, or undefined when no usable one is set. */
export const supportPageUrl = (): string | undefined => {
  const configured = DcConf(SUPPORT_URL_KEY);
  if (typeof configured === 'string' && isSafeExternalUrl(configured.trim())) {
    return configured.trim();
  }
  const built = buildSettings.SUPPORT_URL;
  return isSafeExternalUrl(built, {allowSitePath: true}) ? built : undefined;
};

export const openSupportLink = ({uri}: LinkTarget): void => {
  if (typeof uri !== 'string') {
    reportBrowserFailure();
    return;
  }
  if (uri.includes(CHAT_LINK_MARK)) {
    openSafeUrl(uri).then(opened => {
      if (!opened) {
        reportBrowserFailure();
      }
    });
    return;
  }
  // A refused address raises the open-link error itself.
  openInAppBrowser(uri).catch(() => undefined);
};
