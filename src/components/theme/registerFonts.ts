/** On the phones the text fonts are bundled with the app under their family names. */
export const registerFontFaces = (_families: readonly string[]): void => {};

/** The family as styles name it: on the phones the bundled family alone. */
export const familyStack = (family: string): string => family;
