/** The app's languages and how a device language code maps to one. */
export type AppLanguage = 'ja' | 'en';
export const FALLBACK_LANGUAGE: AppLanguage = 'en';

/** The app's language for a device language code: "ja" or "en". */
export const toAppLanguage = (code: string | undefined | null): AppLanguage =>
  (code ?? '').toLowerCase().startsWith('ja') ? 'ja' : 'en';
