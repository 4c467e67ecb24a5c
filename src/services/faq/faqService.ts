/** The FAQ content document of the operator's content service. */
import {appDispatch} from '../../store/storeAccess';
import {getFaq, type FaqEntry} from '../../store/slices/faqSlice';
import {buildSettings} from '../../utils/buildSettings';
import {language} from '../../utils/localization';
import {withTimeLimit} from '../../utils/timeLimit';
import {REQUEST_TIMEOUT_MS} from '../core/api';

export const FAQ_CONTENT_PATH = '/o/rest/api/content/faq';

export interface FaqQuestion {
  title?: string;
  detailsURL?: string;
}
export interface FaqCategory {
  name?: string;
  faqs?: FaqQuestion[];
}
export interface FaqRouteEntry extends FaqEntry {
  route?: string;
  faqCategories?: FaqCategory[];
}
export type FaqContent = FaqRouteEntry[];

export const faqLanguageHeader = (): string =>
  language() === 'ja' ? 'ja_JP' : 'en_US';

/**
 * Loads the FAQ content and replaces the store's copy. A failed request, no
 * answer within the request time limit (the home's pull-to-refresh waits for
 * this load) or an answer that is not a list of entries leaves the stored
 * content as it was.
 */
export const getFaqData = async (): Promise<void> => {
  try {
    const body: unknown = await withTimeLimit(
      async () => {
        const response = await fetch(
          `${buildSettings.API_BASE_URL_FAQ}${FAQ_CONTENT_PATH}`,
          {
            method: 'GET',
            headers: {'accept-language': faqLanguageHeader()},
          },
        );
        return response.ok ? response.json() : undefined;
      },
      REQUEST_TIMEOUT_MS,
      'FAQ content',
    );
    if (Array.isArray(body)) {
      appDispatch(getFaq(body as FaqContent));
    }
  } catch {
    // the block keeps what it has
  }
};
