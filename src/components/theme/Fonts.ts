/**
 * Font family names. The two NotoSans body families follow the app language,
 * which is read once when this table is first loaded: a language change during
 * a run takes effect at the next start of the app.
 */
import {readAppLanguage} from './appLanguage';
import {registerFontFaces} from './registerFonts';

const isEnglish = readAppLanguage() === 'en';

export const FONTS = Object.freeze({
  RUBIK_REGULAR: 'Rubik-Regular',
  RUBIK_BOLD: 'Rubik-Bold',
  RUBIK_MEDIUM: 'Rubik-Medium',
  RUBIK_ITALIC: 'Rubik-Italic',
  RUBIK_SEMIBOLD: 'Rubik-SemiBold',
  NOTOSANS: isEnglish ? 'NotoSans' : 'NotoSansJP-Regular',
  NOTOSANS_BOLD: isEnglish ? 'NotoSans-Bold' : 'NotoSansJP-Bold',
  NOTOSANS_BOLD_ITALIC: 'NotoSans-BoldItalic',
  NOTOSANS_ITALIC: 'NotoSans-Italic',
  NOTOSANS_BASIC: 'NotoSans',
  NOTOSANS_JP: 'NotoSansJP-Regular',
  NOTOSANS_JP_BOLD: 'NotoSansJP-Bold',
  ROBOTO_REGULAR: 'Roboto',
  ROBOTO_BOLD: 'Roboto-Bold',
  ROBOTO_MEDIUM: 'Roboto-Medium',
  ROBOTO_ITALIC: 'Roboto-Italic',
});

registerFontFaces(Object.values(FONTS));

export type FontName = keyof typeof FONTS;
