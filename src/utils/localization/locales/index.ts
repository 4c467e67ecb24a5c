/**
 * The app's own texts of both languages. The app loads only the language in
 * use (`../languageTexts`); tests read both from here.
 */
import en from './en';
import ja from './ja';
import type {TextTable} from './textTable';

export type {TextTable} from './textTable';

export const APP_TEXTS: Record<'en' | 'ja', TextTable> = {en, ja};
