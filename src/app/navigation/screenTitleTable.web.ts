/**
 * The screens' title keys on the web: a chunk of their own, fetched when the
 * first title is asked for, so that the start chunk does not carry them.
 */
import type {ScreenTitleKeys} from './screenTitles';

export const screenTitlesAtHand = (): ScreenTitleKeys | undefined => undefined;

export const loadScreenTitles = (): Promise<ScreenTitleKeys> =>
  import('./screenTitles').then(module => module.SCREEN_TITLE_KEYS);
