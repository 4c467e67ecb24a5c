/**
 * The app's icon font, cut down to the glyphs of its glyph map: the open
 * Material Design Icons font of react-native-vector-icons, subset with
 * harfbuzz and renamed to the app's icon family (the phones find a font by the
 * family written in it). The web build serves it as woff2; the phones link the
 * TrueType file written by `npm run fonts` (src/assets/fonts).
 */
import {readFileSync} from 'node:fs';
import {resolve} from 'node:path';
import subsetFont from 'subset-font';
import {GLYPH_MAP} from '../../src/components/icons/glyphMap';
import {
  ICON_FONT_FAMILY,
  ICON_FONT_FILE,
} from '../../src/components/icons/iconFont';
import {fontCodePoints, renameFamily} from './sfnt';

const root = resolve(__dirname, '..', '..');

export const SOURCE_ICON_FONT = resolve(
  root,
  'node_modules/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);

/** The subset TrueType font that the phone builds link. */
export const PHONE_ICON_FONT = resolve(
  root,
  'src/assets/fonts',
  ICON_FONT_FILE,
);

export type IconFontFormat = 'truetype' | 'woff2';

/** The characters of the glyph map, each once, in code point order. */
export const iconCodePoints = (
  glyphMap: Readonly<Record<string, number>> = GLYPH_MAP,
): number[] => [...new Set(Object.values(glyphMap))].sort((a, b) => a - b);

/** Glyph names whose character the font does not draw. */
export const missingGlyphs = (
  font: Buffer,
  glyphMap: Readonly<Record<string, number>> = GLYPH_MAP,
): string[] => {
  const drawn = fontCodePoints(font);
  return Object.keys(glyphMap).filter(name => !drawn.has(glyphMap[name]));
};

/**
 * The icon font with only the glyphs of the glyph map. Fails when the source
 * font lacks one of them, so a glyph map entry that would draw nothing stops
 * the build.
 */
export const buildIconFont = async (
  format: IconFontFormat = 'truetype',
  {
    source = readFileSync(SOURCE_ICON_FONT),
    glyphMap = GLYPH_MAP,
  }: {source?: Buffer; glyphMap?: Readonly<Record<string, number>>} = {},
): Promise<Buffer> => {
  const text = String.fromCodePoint(...iconCodePoints(glyphMap));
  const subset = await subsetFont(source, text, {targetFormat: 'truetype'});
  const missing = missingGlyphs(subset, glyphMap);
  if (missing.length > 0) {
    throw new Error(
      `The icon font has no glyph for: ${missing
        .map(name => `${name} (U+${glyphMap[name].toString(16).toUpperCase()})`)
        .join(', ')}`,
    );
  }
  const renamed = renameFamily(subset, ICON_FONT_FAMILY);
  // harfbuzz keeps the glyphs and names of an already subset font; this pass
  // only packs it as woff2.
  return format === 'woff2'
    ? subsetFont(renamed, text, {targetFormat: 'woff2'})
    : renamed;
};
