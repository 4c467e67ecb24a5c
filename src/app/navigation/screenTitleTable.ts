/**
 * Where the screens' title keys come from: here at once (the phone has no
 * tab to name, Jest reads them as they are); on the web a chunk of their own
 * (`screenTitleTable.web.ts`), kept out of the start chunk.
 */
import {SCREEN_TITLE_KEYS, type ScreenTitleKeys} from './screenTitles';

/** The table when it is at hand without waiting. */
export const screenTitlesAtHand = (): ScreenTitleKeys | undefined =>
  SCREEN_TITLE_KEYS;

export const loadScreenTitles = (): Promise<ScreenTitleKeys> =>
  Promise.resolve(SCREEN_TITLE_KEYS);
