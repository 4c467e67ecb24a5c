/**
 * The server translations: the configuration client loads them, they win over
 * the app's own texts of the same key (see `localize`), and a store reset drops
 * them with the rest of the session.
 */
import {i18next, type AppLanguage} from './i18n';

/** The namespace of the server translations, beside the app's own "translation". */
export const SERVER_NAMESPACE = 'server';

const APP_LANGUAGES: readonly AppLanguage[] = ['ja', 'en'];

/**
 * Makes `texts` the server translations of `language`, replacing the earlier
 * ones; entries that are not texts are left out.
 */
export const setServerTexts = (
  language: AppLanguage,
  texts: Record<string, unknown> | null | undefined,
): void => {
  const entries = Object.entries(texts ?? {}).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  i18next.removeResourceBundle(language, SERVER_NAMESPACE);
  i18next.addResourceBundle(
    language,
    SERVER_NAMESPACE,
    Object.fromEntries(entries),
    false,
    true,
  );
};

/** Drops the server translations of both languages (a store reset does). */
export const clearServerTexts = (): void => {
  APP_LANGUAGES.forEach(code =>
    i18next.removeResourceBundle(code, SERVER_NAMESPACE),
  );
};
