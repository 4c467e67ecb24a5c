/**
 * The browser has none of the app's text fonts installed under the app's family
 * names. Each family is registered once as an @font-face that points at fonts
 * of the same cut that the system may have (the real family first, then common
 * sans-serif families), falling back to the nearest cut a system has (a
 * semi-bold face takes a bold one), so bold and italic families still look bold
 * and italic. Styles name each family followed by `sans-serif`: where no face
 * of the list is installed the text stays sans-serif, never the browser's
 * default serif.
 */
import {fontCutOf, type FontCutName} from './fontCuts';

const STYLE_ID = 'korvani-text-fonts';

const GENERIC = [
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'Liberation Sans',
  'DejaVu Sans',
];
const JAPANESE = [
  'Noto Sans JP',
  'Noto Sans CJK JP',
  'Hiragino Sans',
  'Yu Gothic',
  'Meiryo',
];

const realFamilies = (family: string): string[] => {
  if (family.startsWith('NotoSansJP')) {
    return [...JAPANESE, ...GENERIC];
  }
  if (family.startsWith('NotoSans')) {
    return ['Noto Sans', ...GENERIC];
  }
  if (family.startsWith('Rubik')) {
    return ['Rubik', ...GENERIC];
  }
  return ['Roboto', ...GENERIC];
};

/** The cuts a face may be drawn with, the named one first, then the nearest. */
const NEAREST: Record<FontCutName, string[]> = {
  Regular: ['Regular', 'Book'],
  Medium: ['Medium', 'Regular', 'Book'],
  SemiBold: ['SemiBold', 'Semibold', 'Bold'],
  Bold: ['Bold'],
  Italic: ['Italic', 'Oblique'],
  'Medium Italic': ['Medium Italic', 'Italic', 'Oblique'],
  'SemiBold Italic': ['SemiBold Italic', 'Bold Italic', 'Bold Oblique'],
  'Bold Italic': ['Bold Italic', 'Bold Oblique'],
};

const sources = (family: string, cut: FontCutName): string => {
  const names = realFamilies(family).flatMap(real => {
    const compact = real.replace(/ /g, '');
    return NEAREST[cut].flatMap(name => [
      ...(name === 'Regular' || name === 'Book' ? [real] : []),
      `${real} ${name}`,
      `${compact}-${name.replace(/ /g, '')}`,
    ]);
  });
  return [...new Set(names)].map(name => `local('${name}')`).join(',');
};

/** The family as styles name it on the web: the family, then `sans-serif`. */
export const familyStack = (family: string): string => `${family}, sans-serif`;

export const registerFontFaces = (families: readonly string[]): void => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  const face = (family: string, cut: FontCutName, weight: string) =>
    `@font-face{font-family:'${family}';src:${sources(family, cut)};` +
    `font-weight:${weight};font-style:${
      cut.includes('Italic') ? 'italic' : 'normal'
    };}`;
  style.textContent = [...new Set(families)]
    .flatMap(family => {
      const cut = fontCutOf(family)?.name ?? 'Regular';
      // A regular family still honours a bold weight asked of it (as the
      // system does for "Roboto" in the default font stack).
      if (cut === 'Regular') {
        return [face(family, cut, '100 500'), face(family, 'Bold', '600 900')];
      }
      if (cut === 'Italic') {
        return [
          face(family, cut, '100 500'),
          face(family, 'Bold Italic', '600 900'),
        ];
      }
      return [face(family, cut, '100 900')];
    })
    .join('\n');
  document.head.appendChild(style);
};
