/**
 * The return policy: the return-policy part of the terms document, read from
 * the configuration service when the settings say so, else from the web
 * content service in the app's language.
 */
import {bssConfigAPI, configFile} from '../../../services/core/configService';
import {
  getReturnPolicy,
  type TermsDocument,
} from '../../../store/slices/privacySlice';
import {appDispatch} from '../../../store/storeAccess';
import {buildSettings} from '../../../utils/buildSettings';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DcConf} from '../../../utils/featureFlags';
import {language, locale} from '../../../utils/localization';

export const TERMS_CONTENT_PATH = '/o/rest/api/content/terms-and-conditions';

export type ReturnPolicyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fromConfigService = async (): Promise<unknown> => {
  const response = await bssConfigAPI({
    configFileType:
      language() === 'ja'
        ? configFile.TERMS_CONDITIONS_JA
        : configFile.TERMS_CONDITIONS_EN,
  });
  return response.data;
};

const fromContentService = async (): Promise<unknown> => {
  const response = await fetch(
    `${buildSettings.API_BASE_URL_FAQ}${TERMS_CONTENT_PATH}`,
    {method: 'GET', headers: {'accept-language': locale()}},
  );
  return response.ok ? ((await response.json()) as unknown) : undefined;
};

const configServiceOn = (): boolean => {
  const value = DcConf(AppConstants.ENABLE_BSS_CONFIG_TNC);
  return value === true || value === 'true';
};

/**
 * Loads the terms document and keeps its return-policy part (the whole
 * document when it has none) in the privacy slice. Never fails: no document,
 * or any failure, gives an empty record.
 */
export const getReturnPolicyData = async (): Promise<ReturnPolicyRecord> => {
  try {
    const document = configServiceOn()
      ? await fromConfigService()
      : await fromContentService();
    if (!isRecord(document)) {
      return {};
    }
    appDispatch(getReturnPolicy(document as TermsDocument));
    const part = document.returnPolicy;
    return isRecord(part) ? part : document;
  } catch {
    return {};
  }
};
