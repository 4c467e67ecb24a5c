/**
 * react-native on the web: react-native-web plus the few members that libraries
 * import and react-native-web lacks, and a style sheet that gives each text
 * family its cut's weight (see `withFontCut`). The web build takes a member
 * imported by name from react-native-web's own module of it, past this one,
 * unless this module makes it: such a member is listed in `SHIM_MEMBERS` of
 * `scripts/web/reactNativeMembers.ts` (its test fails on one left out).
 */
import {StyleSheet as WebStyleSheet} from 'react-native-web';
import {withFontCut} from '../../src/components/theme/fontCuts';

export * from 'react-native-web';

type Styles = Record<string, unknown>;

/**
 * A style sheet whose styles are compiled (and their rules put into the
 * page) when each is first read, not when its module is loaded: every module
 * builds its sheet at import, and most sheets of the start's script are not
 * drawn before the home has settled. A style read once is the compiled style
 * from then on, as `create` would have given it. Where the family names the
 * cut ("NotoSansJP-Bold") the weight goes with it: the browser picks a
 * fallback font for the letters a face lacks by weight only.
 */
const create = <T extends Styles>(styles: T): T => {
  const sheet = {} as T;
  for (const name of Object.keys(styles)) {
    Object.defineProperty(sheet, name, {
      configurable: true,
      enumerable: true,
      get: () => {
        const style = styles[name];
        const compiled = WebStyleSheet.create({
          [name]: name.includes('$raw') ? style : withFontCut(style),
        })[name];
        Object.defineProperty(sheet, name, {
          configurable: false,
          enumerable: true,
          writable: false,
          value: compiled,
        });
        return compiled;
      },
    });
  }
  return sheet;
};

export const StyleSheet: typeof WebStyleSheet = Object.assign(
  (...args: Parameters<typeof WebStyleSheet>) => WebStyleSheet(...args),
  WebStyleSheet,
  {create},
);

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on the web`);
  },
};

export const codegenNativeComponent = (name: string): string => name;
export const codegenNativeCommands = (): Record<string, never> => ({});
