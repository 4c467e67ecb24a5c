/**
 * The table of screens drawn only from what was handed on, on the web: a
 * chunk of its own, fetched after a reload (the only time an address can
 * name such a screen), so that the start chunk does not carry it.
 */
export const handedOnAtHand = (): ReadonlySet<string> | undefined => undefined;

export const loadHandedOn = (): Promise<ReadonlySet<string>> =>
  import('./handedOnScreens').then(module => module.HANDED_ON_SEGMENTS);
