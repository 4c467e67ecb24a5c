/**
 * The costed events of one day of a line, asked for with the customer's
 * billing account id.
 */
import {currentResetGeneration} from '../../store/resetGeneration';
import {appState} from '../../store/storeAccess';
import {UsageConstants} from '../../utils/constants';
import {getBillingAccountInfo} from '../billing/billingEndpoints';
import {
  getBillingCostedEventsPerDateInfoWrapper,
  type CostedEvent,
} from './usageEndpoints';

export interface CostedEventsQuery {
  /** Product id of the mobile line. */
  lineId: string;
  /** Comma-joined event types. */
  eventTypeIds: string;
  /** The day, "YYYY-MM-DD"-like with hyphens. */
  eventDate: string;
  sort: string;
}

/** An id as text, or nothing for an absent, empty or blank one. */
const idText = (value: unknown): string | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const text = String(value).trim();
  return text === '' ? undefined : text;
};

const dataId = (data: unknown): string | undefined =>
  data && typeof data === 'object'
    ? idText((data as {id?: unknown}).id)
    : undefined;

/**
 * The billing account id: the one the billing account lookup left in the
 * store, else the id of the customer's billing account record, else a fresh
 * lookup with the customer id. Nothing when none of them gives one.
 */
export const findBillingAccountId = async (): Promise<string | undefined> => {
  const {billing, personalInformation} = appState();
  const known =
    dataId(billing.getBillingAccountInfo.data) ??
    dataId(billing.getBillingAccountByCustomer.data);
  if (known) {
    return known;
  }
  const customerId = dataId(personalInformation.getCustomer.data);
  if (!customerId) {
    return undefined;
  }
  try {
    return dataId(await getBillingAccountInfo(customerId));
  } catch {
    // The request function has already reported the failure.
    return undefined;
  }
};

/** Requests under way, by session and everything that makes them differ. */
const underWay = new Map<string, Promise<CostedEvent[] | undefined>>();

const send = async ({
  lineId,
  eventTypeIds,
  eventDate,
  sort,
}: CostedEventsQuery): Promise<CostedEvent[] | undefined> => {
  const billingAccountId = await findBillingAccountId();
  if (!billingAccountId) {
    return undefined;
  }
  return getBillingCostedEventsPerDateInfoWrapper(
    billingAccountId,
    lineId,
    eventTypeIds,
    eventDate,
    UsageConstants.MAX_EVENTS,
    sort,
  );
};

/**
 * Sends the day's costed-events request. Resolves with the events, or with
 * nothing (and sends nothing) when no billing account id or no line can be
 * found. A second call for the same line, day, types and sort while the first
 * is under way shares its request instead of sending another.
 */
export const loadCostedEventsOfDay = (
  query: CostedEventsQuery,
): Promise<CostedEvent[] | undefined> => {
  if (!idText(query.lineId)) {
    return Promise.resolve(undefined);
  }
  // A session's request is never shared with the next one, whose caller
  // would get the ended session's stale outcome.
  const key = JSON.stringify([
    currentResetGeneration(),
    query.lineId,
    query.eventTypeIds,
    query.eventDate,
    query.sort,
  ]);
  const pending = underWay.get(key);
  if (pending) {
    return pending;
  }
  const request = send(query).finally(() => underWay.delete(key));
  underWay.set(key, request);
  return request;
};
