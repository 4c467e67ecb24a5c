/**
 * The terms content document (the terms pages of the plans and their style
 * sheet), kept as `privacyData` of the privacy slice for the terms sheets.
 */
import {configFile, loadDocument} from '../core/configService';
import {
  getPrivacyInfo,
  type TermsDocument,
} from '../../store/slices/privacySlice';
import {appDispatch} from '../../store/storeAccess';
import {AppConstants} from '../../utils/constants/appConstants';
import {language} from '../../utils/localization';

/** The document's path below the API base, per language. */
export const termsContentPath = (lang: 'en' | 'ja'): string =>
  `/terms-and-conditions/${lang}.json`;

/**
 * Loads the terms content of the app's language, from the configuration
 * service when the settings say so, and stores it. Failures are ignored: the
 * stored document stays as it was (the terms sheet then offers a retry).
 */
export const getPrivacyData = async (): Promise<TermsDocument | undefined> => {
  const lang = language() === 'ja' ? 'ja' : 'en';
  const document = await loadDocument({
    flag: AppConstants.ENABLE_BSS_CONFIG_TNC,
    file:
      lang === 'ja'
        ? configFile.TERMS_CONDITIONS_JA
        : configFile.TERMS_CONDITIONS_EN,
    path: termsContentPath(lang),
  });
  if (document) {
    appDispatch(getPrivacyInfo(document as TermsDocument));
  }
  return document as TermsDocument | undefined;
};
