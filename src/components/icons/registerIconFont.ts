/**
 * On the phones the icon font is bundled with the app and found by its family
 * (iOS) or file name (Android); nothing is registered at run time.
 */
export const registerIconFont = (): void => {};
