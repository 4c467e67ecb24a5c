/** The app's icon font: family and file name under which the glyphs are drawn. */
export const ICON_FONT_FAMILY = 'korvani_dx_selfo';
export const ICON_FONT_FILE = 'korvani_dx_selfo.ttf';
