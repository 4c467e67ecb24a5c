/**
 * The app's own texts, one flat map of dotted keys per language, kept in one
 * file per area and merged here.
 */
import enCore from './en/core.json';
import enFoundation from './en/foundation.json';
import enKit from './en/kit.json';
import jaCore from './ja/core.json';
import jaFoundation from './ja/foundation.json';
import jaKit from './ja/kit.json';

export type TextTable = Record<string, string>;

export const APP_TEXTS: Record<'en' | 'ja', TextTable> = {
  en: {...enFoundation, ...enKit, ...enCore},
  ja: {...jaFoundation, ...jaKit, ...jaCore},
};
