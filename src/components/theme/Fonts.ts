/**
 * Font family names. The two NotoSans body families follow the app language,
 * which is read once when this table is first loaded: a language change during
 * a run takes effect at the next start of the app. On the web each family is
 * followed by a sans-serif fallback (see registerFonts.web.ts).
 */
import {readAppLanguage} from './appLanguage';
import {familyStack, registerFontFaces} from './registerFonts';

const isEnglish = readAppLanguage() === 'en';

const FAMILIES = {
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
};

export type FontName = keyof typeof FAMILIES;

registerFontFaces(Object.values(FAMILIES));

export const FONTS: Readonly<Record<FontName, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(FAMILIES).map(([name, family]) => [
      name,
      familyStack(family),
    ]),
  ) as Record<FontName, string>,
);
