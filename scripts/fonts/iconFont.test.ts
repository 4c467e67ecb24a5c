/*
 * Compares the committed phone font with the glyph map and with a fresh build, then checks the
 * builder's web output and failure path and the parser's refusals. Fonts are inspected through the
 * sfnt readers rather than by rendering. The source font is loaded once and shared, while the
 * phone font is read from disk by each test that needs it.
 */
import {readFileSync} from 'node:fs';
import {GLYPH_MAP} from '../../src/components/icons/glyphMap';
import {ICON_FONT_FAMILY} from '../../src/components/icons/iconFont';
import {
  buildIconFont,
  iconCodePoints,
  PHONE_ICON_FONT,
  SOURCE_ICON_FONT,
} from './iconFont';
import {fontCodePoints, fontNames, glyphCount, readTables} from './sfnt';

const source = readFileSync(SOURCE_ICON_FONT);

describe('the subset icon font', () => {
  it('the phone font draws exactly the glyph map, under the app family, and is up to date', async () => {
    const phone = readFileSync(PHONE_ICON_FONT);
    const wanted = iconCodePoints();
    // Both sides are in numeric order; the default sort would compare the numbers as strings.
    expect([...fontCodePoints(phone)].sort((a, b) => a - b)).toEqual(wanted);
    // One glyph per character plus .notdef: nothing else was carried along.
    expect(glyphCount(phone)).toBe(wanted.length + 1);
    expect(fontNames(phone).get(1)).toBe(ICON_FONT_FAMILY);
    expect(fontNames(phone).get(6)).toBe(ICON_FONT_FAMILY);
    // A glyph map edit without `npm run fonts` leaves a stale file behind.
    expect(phone.equals(await buildIconFont('truetype'))).toBe(true);
    // Under 5% of the source size, so a font that was never cut down fails here.
    expect(phone.length).toBeLessThan(source.length / 20);
  });

  it('keeps the licence names of the source font', () => {
    const phone = readFileSync(PHONE_ICON_FONT);
    const original = fontNames(source);
    // Shows that the source carries another family, so finding the app's family in the phone font
    // proves a rename.
    expect(original.get(1)).not.toBe(ICON_FONT_FAMILY);
    expect(fontNames(phone).get(0)).toBe(original.get(0));
  });

  it('packs the web font as woff2, smaller than the TrueType file', async () => {
    const woff2 = await buildIconFont('woff2');
    expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
    expect(woff2.length).toBeLessThan(readFileSync(PHONE_ICON_FONT).length);
  });

  it('fails, naming the glyph, when the source font lacks a character of the map', async () => {
    // `home` exists in the source, so the error can only come from `ghost`.
    await expect(
      buildIconFont('truetype', {
        source,
        glyphMap: {home: GLYPH_MAP.home, ghost: 0xe000},
      }),
    ).rejects.toThrow('ghost (U+E000)');
  });

  // The woff2 sample is exactly 12 bytes, the header size, so it passes the length check and is
  // refused for its version.
  it.each([
    ['an empty file', Buffer.alloc(0), 'too short'],
    ['a woff2 file', Buffer.from('wOF2\0\0\0\0\0\0\0\0'), 'woff'],
  ])('refuses %s as a font', (_, data, message) => {
    expect(() => readTables(data)).toThrow(message);
  });
});
