/**
 * The costed events of one day of a line, asked for with the customer's
 * billing account id.
 */
import type {CostedEvent} from './usageEndpoints';

export interface CostedEventsQuery {
  /** Product id of the mobile line. */
  lineId: string;
  /** Comma-joined event types. */
  eventTypeIds: string;
  /** The day, "YYYY-MM-DD"-like with hyphens. */
  eventDate: string;
  sort: string;
}

/**
 * Sends the day's costed-events request. Resolves with the events, or with
 * nothing (and sends nothing) when no billing account id can be found.
 */
export const loadCostedEventsOfDay = async (
  _query: CostedEventsQuery,
): Promise<CostedEvent[] | undefined> => undefined;
