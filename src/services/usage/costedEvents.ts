/**
 * The costed events of one day of a line, asked for with the customer's
 * billing account id.
 */
import {sharedWhileInFlightBy} from '../common/endpointWrapper';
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

/*
 * One request at a time for a line, types, day and sort, in a session (the
 * next session's caller never gets the ended session's stale outcome).
 */
const sendOnce = sharedWhileInFlightBy(
  (
    lineId: CostedEventsQuery['lineId'],
    eventTypeIds: CostedEventsQuery['eventTypeIds'],
    eventDate: CostedEventsQuery['eventDate'],
    sort: CostedEventsQuery['sort'],
  ) => send({lineId, eventTypeIds, eventDate, sort}),
);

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
  return sendOnce(
    query.lineId,
    query.eventTypeIds,
    query.eventDate,
    query.sort,
  );
};
