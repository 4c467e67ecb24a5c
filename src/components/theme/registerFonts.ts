/** On the phones the text fonts are bundled with the app under their family names. */
export const registerFontFaces = (_families: readonly string[]): void => {};
