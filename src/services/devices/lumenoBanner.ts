/**
 * The fibre (Lumeno) banner of the device-order confirmations: a content
 * document of the operator's content service, read directly (no bearer token,
 * no app headers) and kept whole in the banners slice. Its answer comes from
 * outside the back office and is read defensively.
 */
import {Platform} from 'react-native';
import {getLumenoBannerDetails} from '../../store/slices/bannersSlice';
import {appDispatch} from '../../store/storeAccess';
import {buildSettings} from '../../utils/buildSettings';
import {getLocale} from '../../utils/commonUtils';
import {
  isSafeExternalUrl,
  operatorContentAddress,
} from '../../utils/linkSafety';
import {isRecord} from '../common/records';

export const LUMENO_BANNER_CONTENT_PATH =
  '/o/rest/api/content/order-summary-lumeno-banner?channel=';

/** Fixed once, when the module is first loaded. */
const CHANNEL = Platform.OS === 'android' ? 'app_android' : 'app_ios';

/**
 * Starts loading the banner document and returns at once. A failed request
 * or a body that is not a JSON record leaves the stored document as it was;
 * when two loads overlap, the last answer stays.
 */
export const getLumenoBannersDetails = (): void => {
  const load = async () => {
    const response = await fetch(
      `${buildSettings.API_BASE_URL_FAQ}${LUMENO_BANNER_CONTENT_PATH}${CHANNEL}`,
      {method: 'GET', headers: {'accept-language': getLocale()}},
    );
    // The status is not looked at: an error body takes the document's place
    // too, and then names no picture.
    const body: unknown = await response.json();
    if (isRecord(body)) {
      appDispatch(getLumenoBannerDetails(body));
    }
  };
  load().catch(() => undefined);
};

/** What a confirmation page draws of the stored banner document. */
export interface LumenoBannerView {
  /**
   * The picture's address; absent until a document with one has arrived, and
   * for one off the operator's site (read from the mirror on the web).
   */
  imageUri?: string;
  /** The page the picture opens; absent unless it passes the link rule. */
  linkUrl?: string;
}

export const lumenoBannerViewOf = (
  details: Record<string, unknown> | null | undefined,
): LumenoBannerView => {
  const url = details?.url;
  return {
    imageUri: operatorContentAddress(details?.imageURL),
    linkUrl: isSafeExternalUrl(url) ? url : undefined,
  };
};
