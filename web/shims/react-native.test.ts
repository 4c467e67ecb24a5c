/**
 * The web's style sheets: each style is compiled when first read, once, into
 * what react-native-web's own `create` gives; a style never read is never
 * compiled.
 */
import {StyleSheet} from './react-native';

const mockCompiled: string[] = [];

jest.mock('react-native-web', () => {
  const actual = jest.requireActual('react-native-web');
  const compile = (styles: Record<string, unknown>) => {
    mockCompiled.push(...Object.keys(styles));
    return styles;
  };
  return {
    ...actual,
    StyleSheet: Object.assign(() => undefined, actual.StyleSheet, {
      create: compile,
    }),
  };
});

describe('style sheets on the web', () => {
  it('compile a style when it is first read and give the same style from then on', () => {
    const sheet = StyleSheet.create({
      title: {fontFamily: 'NotoSansJP-Bold', fontSize: 16},
      unread: {margin: 4},
    });
    expect(mockCompiled).toEqual([]);
    const first = sheet.title;
    expect(first).toEqual({
      fontFamily: 'NotoSansJP-Bold',
      fontSize: 16,
      fontWeight: '700',
    });
    expect(sheet.title).toBe(first);
    expect(mockCompiled).toEqual(['title']);
    expect(Object.keys(sheet)).toEqual(['title', 'unread']);
  });
});
