/**
 * In the browser the icon font is not installed: register it once through an
 * @font-face rule under the app's icon family, so `Icon` and every style that
 * names the family draw the glyphs. The web build serves the font subset to
 * the glyph map, as woff2, and the page preloads it (vite.config.mts).
 */
import fontUrl from 'virtual:korvani-icon-font';
import {ICON_FONT_FAMILY} from './iconFont';

const STYLE_ID = 'korvani-icon-font';

export const registerIconFont = (): void => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `@font-face{font-family:'${ICON_FONT_FAMILY}';` +
    `src:url('${fontUrl}') format('woff2');font-display:block;}`;
  document.head.appendChild(style);
};
