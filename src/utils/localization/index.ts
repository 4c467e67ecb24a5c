/**
 * Text lookup by dotted key with named parameters.
 *
 * Server translations of the current language (loaded by the configuration
 * client into the "server" namespace through `setServerTexts`, placeholders
 * marked with percent signs) win; the app's own texts fill every gap; a key
 * missing everywhere shows as the key. The language follows the device:
 * Japanese or English, otherwise English.
 *
 * Parameter values are inserted as plain text: square brackets in a value are
 * replaced by their full-width forms ("［", "］") so that a value can never open
 * or close a rich-text tag. `restoreParamBrackets` turns them back into ASCII
 * brackets for display after the tags have been parsed.
 */
import {readKeyDisplay} from '../appSources';
import {
  ensureLanguageTexts,
  FALLBACK_LANGUAGE,
  i18next,
  type AppLanguage,
  toAppLanguage,
} from './i18n';
import type {AppTextKey, CountedTextKey} from './locales/en';
import {SERVER_NAMESPACE} from './serverTexts';

export {
  detectDeviceLanguage,
  ensureLanguageTexts,
  FALLBACK_LANGUAGE,
  i18next,
  toAppLanguage,
  type AppLanguage,
} from './i18n';
export {
  clearServerTexts,
  SERVER_NAMESPACE,
  setServerTexts,
} from './serverTexts';

export type LocalizeParams = Record<string, string | number | undefined>;

export type {CountedTextKey} from './locales/en';

/**
 * A key of the app's own texts (the English ones, which the other language
 * matches key for key) that `localize` takes without a count: every key but
 * the forms of a text with a count, which are asked for by their
 * `CountedTextKey` with the parameter `count`.
 */
export type TextKey = Exclude<
  AppTextKey,
  `${CountedTextKey}_${'one' | 'other'}`
>;

/** The parameters of a text with a count: `count` picks its form. */
export type CountParams = LocalizeParams & {count: number | undefined};

type MembersOf<
  Key extends string,
  Prefix extends string,
  Suffix extends string,
> = Key extends `${Prefix}${infer Member}${Suffix}` ? Member : never;

/**
 * The members of a family of keys that share a prefix (and a suffix):
 * `TextFamily<'a.'>` is "x" | "y.title" for the keys "a.x" and "a.y.title",
 * `TextFamily<'a.', '.title'>` is "y".
 */
export type TextFamily<
  Prefix extends string,
  Suffix extends string = '',
> = MembersOf<TextKey, Prefix, Suffix>;

/**
 * Whether `value` is one of `members`: how a member that arrives from outside
 * (a code of the back office, a stored value) is checked before the key of its
 * text is built from it.
 */
export const isOneOf = <M extends string>(
  members: readonly M[],
  value: unknown,
): value is M =>
  typeof value === 'string' && (members as readonly string[]).includes(value);

/** The current language code: "ja" or "en". */
export const language = (): AppLanguage => toAppLanguage(i18next.language);

/** Alias of `language` for callers that prefer a verb. */
export const getCurrentLanguage = language;

/** "ja_JP" for Japanese, otherwise "en_US". */
export const locale = (): 'ja_JP' | 'en_US' =>
  language() === 'ja' ? 'ja_JP' : 'en_US';

export const isJPLanguage = (): boolean => language() === 'ja';

/** Switches the language (only "ja" and "en"; anything else gives English). */
export const changeLanguage = async (code: string): Promise<AppLanguage> => {
  const next = toAppLanguage(code);
  await ensureLanguageTexts(next);
  await i18next.changeLanguage(next);
  return next;
};

const PERCENT_PLACEHOLDER = /%\{\s*([A-Za-z_][\w]*)\s*\}|%([A-Za-z_][\w]*)%/g;

/** One server text with its percent placeholders ("%name%", "%{name}") as "{{name}}". */
export const replacePercentPlaceholders = (text: string): string =>
  text.replace(
    PERCENT_PLACEHOLDER,
    (_whole, braced: string | undefined, bare: string | undefined) =>
      `{{${braced ?? bare}}}`,
  );

/** A server translation map (or nothing) with every placeholder in brace form. */
export const replacePercentWithCurlyBraces = (
  translations: Record<string, string> | null | undefined,
): Record<string, string> =>
  Object.fromEntries(
    Object.entries(translations ?? {}).map(([key, text]) => [
      key,
      typeof text === 'string' ? replacePercentPlaceholders(text) : text,
    ]),
  );

/** Full-width stand-ins for the brackets of parameter values. */
export const PARAM_BRACKET_ESCAPES = {'[': '［', ']': '］'} as const;

const escapeParamValue = (value: string | number | undefined) =>
  typeof value === 'string'
    ? value
        .replace(/\[/g, PARAM_BRACKET_ESCAPES['['])
        .replace(/\]/g, PARAM_BRACKET_ESCAPES[']'])
    : value;

/** Display form of parsed text: the full-width stand-ins back as "[" and "]". */
export const restoreParamBrackets = (text: string): string =>
  text
    .replace(new RegExp(PARAM_BRACKET_ESCAPES['['], 'g'), '[')
    .replace(new RegExp(PARAM_BRACKET_ESCAPES[']'], 'g'), ']');

const escapeParams = (params?: LocalizeParams): LocalizeParams | undefined =>
  params
    ? Object.fromEntries(
        Object.entries(params).map(([name, value]) => [
          name,
          escapeParamValue(value),
        ]),
      )
    : undefined;

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** Fills "{{name}}" placeholders; one without a parameter stays as written. */
const fill = (text: string, params?: LocalizeParams): string =>
  params
    ? text.replace(PLACEHOLDER, (whole, name: string) =>
        params[name] === undefined ? whole : String(params[name]),
      )
    : text;

/*
 * Texts already looked up, per language and key: a screen asks for the same
 * texts on every drawing, and a lookup in the library (key resolution,
 * nesting, the fallback language) costs far more than a map read. Both maps
 * are emptied whenever the language or any text bundle changes.
 */
const serverTemplates = new Map<string, string | null>();
const plainTexts = new Map<string, string>();
const forgetLookups = () => {
  serverTemplates.clear();
  plainTexts.clear();
};
i18next.on('languageChanged', forgetLookups);
i18next.store.on('added', forgetLookups);
i18next.store.on('removed', forgetLookups);

/**
 * Runs `listener` after every change that can change what `localize` gives: a
 * change of language, a text bundle added or removed (the server texts).
 * Answers the call that stops it.
 */
export const onTextsChange = (listener: () => void): (() => void) => {
  i18next.on('languageChanged', listener);
  i18next.store.on('added', listener);
  i18next.store.on('removed', listener);
  return () => {
    i18next.off('languageChanged', listener);
    i18next.store.off('added', listener);
    i18next.store.off('removed', listener);
  };
};

const lookupKey = (current: AppLanguage, key: string) =>
  `${current}\u0000${key}`;

const serverText = (current: AppLanguage, key: string): string | undefined => {
  const cacheKey = lookupKey(current, key);
  let template = serverTemplates.get(cacheKey);
  if (template === undefined) {
    const text: unknown = i18next.getResource(current, SERVER_NAMESPACE, key);
    template =
      typeof text === 'string' ? replacePercentPlaceholders(text) : null;
    serverTemplates.set(cacheKey, template);
  }
  return template ?? undefined;
};

/** The app's own text of a key, with its parameters (or none) filled by the library. */
const ownText = (
  current: AppLanguage,
  key: string,
  safeParams: LocalizeParams | undefined,
): string => {
  const cacheKey = safeParams ? undefined : lookupKey(current, key);
  const known = cacheKey === undefined ? undefined : plainTexts.get(cacheKey);
  if (known !== undefined) {
    return known;
  }
  const own = i18next.t(key, {...safeParams, defaultValue: key});
  const text = typeof own === 'string' ? own : key;
  if (cacheKey !== undefined) {
    plainTexts.set(cacheKey, text);
  }
  return text;
};

/**
 * The form of a text with a count that `params.count` asks for: in English
 * "_one" for exactly 1 and "_other" for any other count (none, 0, 1.5, ...);
 * Japanese has "_other" only. Chosen here rather than by the library, which
 * needs the platform's plural rules and, without them, would take the
 * English "_one" text for a Japanese count of 1. A key without such forms
 * stands as it is.
 */
const countedForm = (
  current: AppLanguage,
  key: string,
  params: LocalizeParams | undefined,
): string => {
  if (!params || !('count' in params)) {
    return key;
  }
  const other = `${key}_other`;
  if (typeof i18next.getResource(current, 'translation', other) !== 'string') {
    return key;
  }
  return current === 'en' && params.count === 1 ? `${key}_one` : other;
};

const lookUp = (key: string, params?: LocalizeParams): string => {
  const safeParams = escapeParams(params);
  const current = language();
  const form = countedForm(current, key, params);
  const server =
    (form === key ? undefined : serverText(current, form)) ??
    serverText(current, key);
  if (server !== undefined) {
    return fill(server, safeParams);
  }
  if (readKeyDisplay()) {
    return key;
  }
  return ownText(current, form, safeParams);
};

interface Localize {
  (key: TextKey, params?: LocalizeParams): string;
  (key: CountedTextKey, params: CountParams): string;
}

/**
 * The text to show for a key: the server translation of the current
 * language, else (key-display toggle on) the key itself, else the app's own
 * text of the current language, of English, or the key. A text with a count
 * takes its form from `count` (see `countedForm`).
 */
export const localize: Localize = (key: string, params?: LocalizeParams) =>
  lookUp(key, params);

/** Whether the server texts or the app's own texts hold `key`. */
const hasText = (current: AppLanguage, key: string): boolean =>
  serverText(current, key) !== undefined ||
  typeof i18next.getResource(current, 'translation', key) === 'string' ||
  typeof i18next.getResource(FALLBACK_LANGUAGE, 'translation', key) ===
    'string';

/**
 * The text of a key built at run time from a value the app does not choose
 * (a code of the back office, a route's name): as `localize` when the server
 * texts or the app's own texts hold `key`, otherwise the text of `fallback`,
 * so that an unknown value never shows as a raw key. Each family of such keys
 * has one helper built on this, beside the code that reads the value.
 */
export const localizeOr = (
  key: string,
  fallback: TextKey,
  params?: LocalizeParams,
): string =>
  hasText(language(), key) ? lookUp(key, params) : lookUp(fallback, params);

/**
 * A text the back office hands over that may name a text of the server texts
 * (a page title of a content template): as `localize` when the server texts
 * or the app's own texts hold it, otherwise the given text as it stands.
 */
export const localizeGiven = (text: string): string =>
  hasText(language(), text) ? lookUp(text) : text;

/** The lookup functions as one object. */
export const Localization = {localize, language, locale, isJPLanguage};

export default Localization;
