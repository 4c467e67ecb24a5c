/*
 * Checks how family names are parsed into cuts and how a missing weight and slant are filled in,
 * using literal names and the real FONTS table. A family added to FONTS with a suffix the parser
 * does not know fails here.
 */
import {FONTS} from './Fonts';
import {fontCutOf, withFontCut} from './fontCuts';

describe('font cuts', () => {
  it.each([
    ['Rubik-SemiBold', 'SemiBold', '600', false],
    ['Rubik-Medium', 'Medium', '500', false],
    ['NotoSansJP-Bold', 'Bold', '700', false],
    ['NotoSans-BoldItalic', 'Bold Italic', '700', true],
    ['NotoSans-Italic', 'Italic', '400', true],
    ['Roboto', 'Regular', '400', false],
    ["'Rubik-Bold', sans-serif", 'Bold', '700', false],
  ])('%s is %s', (family, name, weight, italic) => {
    expect(fontCutOf(family)).toEqual({name, weight, italic});
  });

  it('knows the cut of every family of the kit, and of no icon font', () => {
    expect(
      Object.entries(FONTS).filter(([, family]) => !fontCutOf(family)),
    ).toEqual([]);
    expect(fontCutOf('korvani_dx_selfo')).toBeUndefined();
    // Rubik is a known family, but Wide is not in the weight table, so the suffix lookup rejects
    // it.
    expect(fontCutOf('Rubik-Wide')).toBeUndefined();
  });

  it('fills in the weight and slant a style leaves open, keeping set ones', () => {
    expect(withFontCut({fontFamily: 'NotoSansJP-Bold', fontSize: 18})).toEqual({
      fontFamily: 'NotoSansJP-Bold',
      fontSize: 18,
      fontWeight: '700',
    });
    expect(withFontCut({fontFamily: 'NotoSans-BoldItalic'})).toEqual({
      fontFamily: 'NotoSans-BoldItalic',
      fontWeight: '700',
      fontStyle: 'italic',
    });
    const set = {fontFamily: 'NotoSans', fontWeight: '600'};
    // toBe asks for the same object back: the weight is set and an upright cut adds no slant, so
    // no copy is made.
    expect(withFontCut(set)).toBe(set);
    const icon = {fontFamily: 'korvani_dx_selfo'};
    expect(withFontCut(icon)).toBe(icon);
    expect(withFontCut(undefined)).toBeUndefined();
  });
});
