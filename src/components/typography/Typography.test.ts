/*
 * Checks the text styles per platform and the make-up of the common styles. Both parts load
 * modules afresh in an isolated registry, because what they test happens while a module is
 * evaluated: the choice of line heights and the first reads of a sheet. The platform or the sheet
 * factory therefore has to be set up before the module under test is required.
 */
import type {TextStyle} from 'react-native';
import {CommonStyles} from './CommonStyles';

/**
 * Gives the text styles as a fresh start on that platform would build them.
 */
const loadTypographyOn = (os: 'android' | 'ios') => {
  let typography: typeof import('./Typography').Typography | undefined;
  jest.isolateModules(() => {
    // This `Platform` belongs to the isolated registry, the same one the typography module sees
    // when it loads next.
    const {Platform} = require('react-native');
    Platform.OS = os;
    typography = require('./Typography').Typography;
  });
  // The callback has already run by now, so the value is set despite its declared type.
  return typography!;
};

describe('Typography', () => {
  const originalOS = require('react-native').Platform.OS;
  afterEach(() => {
    require('react-native').Platform.OS = originalOS;
  });

  it('gives the three large texts line height 28 on Android and 24 on iOS, others alike', () => {
    const android = loadTypographyOn('android');
    const ios = loadTypographyOn('ios');
    const lineHeight = (sheet: object, name: string) =>
      (sheet as Record<string, TextStyle>)[name].lineHeight;
    // Collects every name whose line height differs, so an unexpected fourth one fails the test as
    // well as a missing one.
    const differing = Object.keys(android).filter(
      name => lineHeight(android, name) !== lineHeight(ios, name),
    );
    expect(differing.sort()).toEqual(['body_14', 'body_15', 'heading_2']);
    expect(android.heading_2.lineHeight).toBe(28);
    expect(ios.heading_2.lineHeight).toBe(24);
    expect(Object.keys(android)).toHaveLength(81);
  });

  it('keeps button and button_1 identical and separate', () => {
    const t = loadTypographyOn('ios');
    expect(t.button).toEqual(t.button_1);
    expect(t.button).toEqual({
      fontFamily: 'Rubik-Bold',
      fontSize: 14,
      lineHeight: 20,
      textTransform: 'uppercase',
    });
  });
});

describe('CommonStyles', () => {
  it('has its 188 entries, with twin presets kept apart', () => {
    expect(Object.keys(CommonStyles)).toHaveLength(188);
    expect(CommonStyles.toast_closeIcon_black).toEqual(
      CommonStyles.toast_greyCloseIcon,
    );
    expect(CommonStyles.toast_errorIcon_32).toEqual({
      name: 'warning-outline',
      fontFamily: 'korvani_dx_selfo',
      size: 32,
      color: '#E60000',
    });
  });

  it('reads a layout style only when a screen reads it, as the web compiles each on its first read', () => {
    // Records the name of each style read, in order and with repeats.
    const reads: string[] = [];
    let common: typeof CommonStyles | undefined;
    jest.isolateModules(() => {
      const {StyleSheet} = require('react-native');
      const plain = (styles: unknown) =>
        Object.fromEntries(
          Object.keys(styles as object).map(name => [name, name]),
        ) as never;
      // The first sheet made is the common styles' own: it counts the reads.
      const readCounted = (styles: unknown) => {
        // Getters mimic the web, where reading an entry is what costs.
        const sheet = {};
        for (const [name, style] of Object.entries(styles as object)) {
          Object.defineProperty(sheet, name, {
            enumerable: true,
            get: () => {
              reads.push(name);
              return style;
            },
          });
        }
        return sheet as never;
      };
      // The one-time implementation is used up by the first `create` call; later calls fall back
      // to `plain`.
      jest
        .spyOn(StyleSheet, 'create')
        .mockImplementation(plain)
        .mockImplementationOnce(readCounted);
      common = require('./CommonStyles').CommonStyles;
    });
    expect(reads).toEqual([]);
    // Reads `card` once from the counted sheet; the expected side comes from the normally loaded
    // module and is not counted.
    expect(common!.card).toEqual(CommonStyles.card);
    expect(reads).toEqual(['card']);
  });

  it('sets the text colour, not the background, in backgroundColorVSWhite', () => {
    expect(CommonStyles.backgroundColorVSWhite).toEqual({color: '#fff'});
  });
});
