/**
 * The app's own texts per language. In the browser each language is a chunk
 * of its own, loaded when the language is first used, so the start script
 * carries neither.
 */
import type {TextTable} from './locales/textTable';
import type {AppLanguage} from './languageCodes';

/** The texts that are ready without waiting, by language: none. */
export const readyLanguageTexts = (): Partial<
  Record<AppLanguage, TextTable>
> => ({});

/** The texts of one language. */
export const loadLanguageTexts = async (
  lang: AppLanguage,
): Promise<TextTable> =>
  (lang === 'ja' ? await import('./locales/ja') : await import('./locales/en'))
    .default;
