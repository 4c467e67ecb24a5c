/**
 * The cut of a text font family by its name: "Rubik-SemiBold" is semi-bold,
 * "NotoSans-BoldItalic" bold italic, "NotoSansJP-Regular" and "Roboto" regular.
 * Only the app's own text families have a cut; icon fonts and others have none.
 * Free of imports, so that the web's react-native shim can use it as well.
 */

export type FontCutName =
  | 'Regular'
  | 'Medium'
  | 'SemiBold'
  | 'Bold'
  | 'Italic'
  | 'Medium Italic'
  | 'SemiBold Italic'
  | 'Bold Italic';

export interface FontCut {
  name: FontCutName;
  weight: '400' | '500' | '600' | '700';
  italic: boolean;
}

const WEIGHTS = {
  Regular: '400',
  Medium: '500',
  SemiBold: '600',
  Bold: '700',
} as const;

const APP_FAMILY = /^(?:Rubik|NotoSansJP|NotoSans|Roboto)(?:-([A-Za-z]+))?$/;

/** The first family of a CSS-like family list, without quotes. */
export const firstFamily = (family: string): string =>
  (family.split(',')[0] ?? '').trim().replace(/^['"]|['"]$/g, '');

/** The cut of one of the app's text families (or of a list starting with one). */
export const fontCutOf = (family: string): FontCut | undefined => {
  const match = APP_FAMILY.exec(firstFamily(family));
  if (!match) {
    return undefined;
  }
  const suffix = match[1] ?? 'Regular';
  const italic = suffix.endsWith('Italic');
  const base =
    (italic ? suffix.slice(0, -'Italic'.length) : suffix) || 'Regular';
  if (!Object.prototype.hasOwnProperty.call(WEIGHTS, base)) {
    return undefined;
  }
  const weightName = base as keyof typeof WEIGHTS;
  const name = (
    italic
      ? weightName === 'Regular'
        ? 'Italic'
        : `${weightName} Italic`
      : weightName
  ) as FontCutName;
  return {name, weight: WEIGHTS[weightName], italic};
};

interface FontStyleLike {
  fontFamily?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
}

/**
 * A style whose family names a cut, with the cut's weight and slant filled in
 * where the style sets none. A browser draws the letters a family lacks (the
 * Japanese ones of a Latin face) from a fallback font chosen by weight and
 * slant, not by the family's name, so only these keep such letters bold.
 * Other styles come back as they are.
 */
export const withFontCut = <T>(style: T): T => {
  if (!style || typeof style !== 'object' || Array.isArray(style)) {
    return style;
  }
  const {fontFamily, fontWeight, fontStyle} = style as FontStyleLike;
  const cut =
    typeof fontFamily === 'string' ? fontCutOf(fontFamily) : undefined;
  if (!cut) {
    return style;
  }
  const addWeight = fontWeight == null && cut.weight !== '400';
  const addSlant = fontStyle == null && cut.italic;
  if (!addWeight && !addSlant) {
    return style;
  }
  return {
    ...style,
    ...(addWeight ? {fontWeight: cut.weight} : {}),
    ...(addSlant ? {fontStyle: 'italic'} : {}),
  };
};
