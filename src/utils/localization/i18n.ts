/**
 * The translation library instance of the app: the app's own texts in the
 * "translation" namespace, the language detected from the device.
 */
import i18n, {type LanguageDetectorModule} from 'i18next';
import {initReactI18next} from 'react-i18next';
import * as RNLocalize from 'react-native-localize';
import {APP_TEXTS} from './locales';

export type AppLanguage = 'ja' | 'en';
export const FALLBACK_LANGUAGE: AppLanguage = 'en';

/** The app's language for a device language code: "ja" or "en". */
export const toAppLanguage = (code: string | undefined | null): AppLanguage =>
  (code ?? '').toLowerCase().startsWith('ja') ? 'ja' : 'en';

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
    resources: {
      en: {translation: APP_TEXTS.en},
      ja: {translation: APP_TEXTS.ja},
    },
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: ['ja', 'en'],
    // Keys are flat dotted texts, not paths or namespaces.
    keySeparator: false,
    nsSeparator: false,
    interpolation: {escapeValue: false},
    returnNull: false,
    initAsync: false,
  });
