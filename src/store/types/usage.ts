/**
 * Parsed answers of the usage endpoints: what their parsers return and the
 * usage slice keeps.
 */
/** One usage aggregate. */
export interface DataUsageAggregateInfo {
  eventDate?: string;
  smsCount?: number;
  voiceDuration?: number;
  dataVolume?: number | string;
  cost?: number;
}
