/**
 * Parsed answers of the usage endpoints: what their parsers return and the
 * usage slice keeps.
 */
/** One usage aggregate. */
export interface DataUsageAggregateInfo {
  eventDate?: string | null;
  smsCount?: number | null;
  voiceDuration?: number | null;
  dataVolume?: number | string | null;
  cost?: number | null;
}

/**
 * A mobile line's data balance. Byte counts come as numbers or decimal texts;
 * the international members only for a line with an international allowance.
 */
export interface LineBalance {
  mobileLineBpiId?: string;
  totalDataUsed?: number | string;
  totalRemaining?: number | string;
  /** "true" while the high-speed boost is on. */
  bandwithBoost?: string | boolean;
  totalInternational?: number | string;
  spentInternational?: number | string;
  totalMonthlyInternational?: number | string;
  spentMonthlyInternational?: number | string;
  totalAdditionalInternational?: number | string;
  spentAdditionalInternational?: number | string;
}
