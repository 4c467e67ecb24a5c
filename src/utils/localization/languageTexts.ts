/**
 * The app's own texts per language. On the phone (and in Jest) both languages
 * are part of the bundle and ready at once.
 */
import en from './locales/en';
import ja from './locales/ja';
import type {TextTable} from './locales/textTable';
import type {AppLanguage} from './languageCodes';

const TEXTS: Record<AppLanguage, TextTable> = {en, ja};

/** The texts that are ready without waiting, by language. */
export const readyLanguageTexts = (): Partial<Record<AppLanguage, TextTable>> =>
  TEXTS;

/** The texts of one language. */
export const loadLanguageTexts = (lang: AppLanguage): Promise<TextTable> =>
  Promise.resolve(TEXTS[lang]);
