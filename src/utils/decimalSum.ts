/** Millionths: finer than any amount the back office sends. */
const SCALE = 1_000_000;

/**
 * The sum of decimal amounts without the noise of adding binary fractions one
 * by one ("100.1" + "100.3" + "55.6" added as numbers is 255.99999999999997,
 * which a total floored to whole yen shows as 255): each amount is counted in
 * millionths and the whole counts are added.
 */
export const decimalSum = (values: readonly number[]): number =>
  values.reduce((units, value) => units + Math.round(value * SCALE), 0) / SCALE;
