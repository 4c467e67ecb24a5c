/**
 * The app language as the text-localisation module reports it, read through
 * this one function so the font table and its tests share one source.
 */
import {language} from '../../utils/localization';

export const readAppLanguage = (): string => {
  try {
    return language() || 'en';
  } catch {
    return 'en';
  }
};
