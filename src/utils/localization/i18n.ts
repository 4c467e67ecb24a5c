/**
 * The translation library instance of the app: the app's own texts in the
 * "translation" namespace, the language detected from the device. Where a
 * language's texts are not part of the start script (the browser), they are
 * loaded with `ensureLanguageTexts` before the language is used.
 */
import i18n, {type LanguageDetectorModule} from 'i18next';
import {initReactI18next} from 'react-i18next';
import * as RNLocalize from 'react-native-localize';
import {
  FALLBACK_LANGUAGE,
  toAppLanguage,
  type AppLanguage,
} from './languageCodes';
import {loadLanguageTexts, readyLanguageTexts} from './languageTexts';

export {FALLBACK_LANGUAGE, toAppLanguage, type AppLanguage};

/** The first of the device's preferred languages, as an app language. */
export const detectDeviceLanguage = (): AppLanguage => {
  try {
    return toAppLanguage(RNLocalize.getLocales()[0]?.languageCode);
  } catch {
    return FALLBACK_LANGUAGE;
  }
};

const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: () => detectDeviceLanguage(),
  cacheUserLanguage: () => {},
};

/** The translation library instance of the app. */
export const i18next = i18n.createInstance();

i18next
  .use(deviceLanguageDetector)
  .use(initReactI18next)
  .init({
    resources: Object.fromEntries(
      Object.entries(readyLanguageTexts()).map(([lang, texts]) => [
        lang,
        {translation: texts},
      ]),
    ),
    // Languages loaded later are added to the resources, not fetched.
    partialBundledLanguages: true,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: ['ja', 'en'],
    // Keys are flat dotted texts, not paths or namespaces.
    keySeparator: false,
    nsSeparator: false,
    interpolation: {escapeValue: false},
    returnNull: false,
    initAsync: false,
  });

/**
 * Makes the app's own texts of the language ready, loading them where they
 * are not part of the start script. Both languages hold every key, so the
 * fallback language is not needed beside the one in use.
 */
export const ensureLanguageTexts = async (lang: AppLanguage): Promise<void> => {
  if (!i18next.hasResourceBundle(lang, 'translation')) {
    i18next.addResourceBundle(
      lang,
      'translation',
      await loadLanguageTexts(lang),
      true,
      false,
    );
  }
};
