/**
 * The terms content document (the terms pages of the plans and of the line
 * settings, their style sheet and the return policy), kept as `privacyData`
 * of the privacy slice for the terms sheets.
 */
import {bssConfigAPI, configFile} from '../core/configService';
import {
  getPrivacyInfo,
  type TermsDocument,
} from '../../store/slices/privacySlice';
import {appDispatch} from '../../store/storeAccess';
import {buildSettings} from '../../utils/buildSettings';
import {AppConstants} from '../../utils/constants/appConstants';
import {dcConfFlag} from '../../utils/featureFlags';
import {language, locale} from '../../utils/localization';
import {withTimeLimit} from '../../utils/timeLimit';
import {REQUEST_TIMEOUT_MS} from '../core/api';

/** The document's path on the web content service (below the FAQ base). */
export const TERMS_CONTENT_PATH = '/o/rest/api/content/terms-and-conditions';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A terms document: any record (the sheets read each member of it with its
 * own check); anything else is none.
 */
const termsDocumentOf = (value: unknown): TermsDocument | undefined =>
  isRecord(value) ? (value as TermsDocument) : undefined;

const fromConfigService = async (): Promise<TermsDocument | undefined> => {
  const response = await bssConfigAPI({
    configFileType:
      language() === 'ja'
        ? configFile.TERMS_CONDITIONS_JA
        : configFile.TERMS_CONDITIONS_EN,
  });
  return termsDocumentOf(response.data);
};

// The terms sheet's retry waits for this: an answer that never comes (or never
// ends) fails once the request time limit has passed.
const fromContentService = (): Promise<TermsDocument | undefined> =>
  withTimeLimit(
    async () => {
      const response = await fetch(
        `${buildSettings.API_BASE_URL_FAQ}${TERMS_CONTENT_PATH}`,
        {method: 'GET', headers: {'accept-language': locale()}},
      );
      return response.ok ? termsDocumentOf(await response.json()) : undefined;
    },
    REQUEST_TIMEOUT_MS,
    'terms content',
  );

const configServiceOn = (): boolean =>
  dcConfFlag(AppConstants.ENABLE_BSS_CONFIG_TNC);

/**
 * The terms document of the app's language: the configuration service's
 * terms file when the settings say so, else the content service's document.
 * Anything that is not a document, or any failure, gives nothing.
 */
export const loadTermsDocument = async (): Promise<
  TermsDocument | undefined
> => {
  try {
    return configServiceOn()
      ? await fromConfigService()
      : await fromContentService();
  } catch {
    return undefined;
  }
};

/**
 * Loads the terms document and stores it. Failures are ignored: the stored
 * document stays as it was (the terms sheets then offer a retry).
 */
export const getPrivacyData = async (): Promise<TermsDocument | undefined> => {
  const document = await loadTermsDocument();
  if (document) {
    appDispatch(getPrivacyInfo(document));
  }
  return document;
};
