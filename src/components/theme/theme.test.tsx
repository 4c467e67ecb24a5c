/*
 * Checks the theme's constants, fonts and divider by value. The font cases load the module afresh
 * with a fake language, because its families are settled while it loads. The divider cases render
 * it and compare the flattened style, so they see what remains after the caller's style is merged
 * in.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Colors} from './Colors';
import {Divider} from './Divider';
import {SIZES} from './Sizes';

/**
 * `doMock` is not hoisted, so the factory can use the `language` argument, and the isolated
 * registry makes `./Fonts` run again instead of answering from the cache.
 */
const loadFontsWithLanguage = (language: () => string) => {
  let fonts: typeof import('./Fonts').FONTS | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../utils/localization', () => ({
      localize: (key: string) => key,
      language,
    }));
    fonts = require('./Fonts').FONTS;
  });
  jest.dontMock('../../utils/localization');
  return fonts!;
};

describe('SIZES', () => {
  it('equals the number in each name, except the two shadow and image values', () => {
    // A name such as S_0_7 is read as 0.7, which differs from its value 0.07, so it lands in the
    // list.
    const mismatches = Object.entries(SIZES)
      .filter(
        ([name, value]) => Number(name.slice(2).replace('_', '.')) !== value,
      )
      .map(([name]) => name);
    expect(mismatches.sort()).toEqual(['S_0_7', 'S_220']);
    expect(SIZES.S_0_7).toBe(0.07);
    expect(SIZES.S_220).toBe(200);
    expect(Object.keys(SIZES)).toHaveLength(131);
  });
});

describe('FONTS', () => {
  // The fr row is neither en nor ja and is expected to get the same families as ja.
  it.each([
    ['en', 'NotoSans', 'NotoSans-Bold'],
    ['ja', 'NotoSansJP-Regular', 'NotoSansJP-Bold'],
    ['fr', 'NotoSansJP-Regular', 'NotoSansJP-Bold'],
  ])('language %s gives the body families %s / %s', (lang, regular, bold) => {
    const fonts = loadFontsWithLanguage(() => lang);
    expect(fonts.NOTOSANS).toBe(regular);
    expect(fonts.NOTOSANS_BOLD).toBe(bold);
    expect(fonts.NOTOSANS_BASIC).toBe('NotoSans');
  });

  it('reads the language once, so a later change waits for the next start', () => {
    let lang = 'en';
    const language = jest.fn(() => lang);
    const fonts = loadFontsWithLanguage(language);
    // A read made from here on would answer ja.
    lang = 'ja';
    expect(fonts.NOTOSANS).toBe('NotoSans');
    expect(language).toHaveBeenCalledTimes(1);
  });
});

describe('Divider', () => {
  it('keeps colour, height and bottom margin when a caller only sets the top margin', () => {
    render(<Divider testID="rule" style={{marginTop: 8}} />);
    expect(StyleSheet.flatten(screen.getByTestId('rule').props.style)).toEqual({
      height: 1,
      backgroundColor: Colors.grey_blue,
      marginBottom: 16,
      marginTop: 8,
    });
  });

  it('lets a caller replace the bottom margin and colour', () => {
    render(
      <Divider
        testID="rule"
        style={{marginBottom: 0, backgroundColor: 'red'}}
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('rule').props.style),
    ).toMatchObject({
      marginBottom: 0,
      backgroundColor: 'red',
      height: 1,
    });
  });
});
