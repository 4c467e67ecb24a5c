/**
 * react-native on the web: react-native-web plus the few members that libraries
 * import and react-native-web lacks, and a style sheet that gives each text
 * family its cut's weight (see `withFontCut`).
 */
import {StyleSheet as WebStyleSheet} from 'react-native-web';
import {withFontCut} from '../../src/components/theme/fontCuts';

export * from 'react-native-web';

type Styles = Record<string, unknown>;

/**
 * The family names the cut ("NotoSansJP-Bold"); the browser picks a fallback
 * font for the letters a face lacks by weight only, so the weight goes with it.
 */
const create = <T extends Styles>(styles: T): T =>
  WebStyleSheet.create(
    Object.fromEntries(
      Object.entries(styles).map(([name, style]) => [
        name,
        name.includes('$raw') ? style : withFontCut(style),
      ]),
    ),
  ) as T;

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
