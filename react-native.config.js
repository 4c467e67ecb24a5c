/**
 * React Native CLI settings. The app's own fonts (the icon font subset to the
 * glyph map, written by `npm run fonts`) are linked into the phone projects
 * from src/assets/fonts.
 */
module.exports = {
  assets: ['./src/assets/fonts/'],
};
