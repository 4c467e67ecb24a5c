/**
 * Where the table of screens drawn only from what was handed on comes from:
 * here at once (the phone has no addresses, Jest reads it as it is); on the
 * web a chunk of its own (`handedOnTable.web.ts`), kept out of the start
 * chunk.
 */
import {HANDED_ON_SEGMENTS} from './handedOnScreens';

/** The table when it is at hand without waiting. */
export const handedOnAtHand = (): ReadonlySet<string> | undefined =>
  HANDED_ON_SEGMENTS;

export const loadHandedOn = (): Promise<ReadonlySet<string>> =>
  Promise.resolve(HANDED_ON_SEGMENTS);
