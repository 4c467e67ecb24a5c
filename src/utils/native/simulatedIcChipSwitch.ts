/**
 * Where the simulated IC-chip reader learns its answer besides its setter: on
 * a phone build and under Jest there is no such place.
 */
export const switchedIcChipAnswer = async (): Promise<string | undefined> =>
  undefined;
