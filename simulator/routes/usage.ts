/**
 * Usage aggregates of the simulator.
 *
 * The filter is a comma list of `name:value` parts, as the usage tabs send it:
 * `bpiId:<line product id>,from:<start>,to:<end>,type:Data.Roaming,…`. The
 * bounds are instants ("2026-11-30T15:00:00.000+00:00"); a day alone
 * ("2026-12-01") stands for that Japan day's first or last millisecond. The
 * line may also be named by its number (`msisdn:`). Query values arrive
 * unencoded, so the "+" of an offset reaches us as a blank and is put back.
 * An event counts when its instant (the start of its Japan day) lies within
 * the bounds; a start after the end selects nothing.
 */
import {errorBody, ownEntry, type SimFailure} from '../http';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {USAGE_LINES, usageEvents, type UsageEvent} from '../seed/usage';
import type {RouteContext, AnsweringTable} from './types';

type DayAggregate = {
  eventDate: string;
  smsCount: number;
  voiceDuration: number;
  dataVolume: number;
  cost: number;
};

export interface UsageFilter {
  lineId?: string;
  phoneNumber?: string;
  from?: number;
  to?: number;
  types: string[];
}

const INSTANT =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant of the Japan day's first millisecond. */
export const japanDayStart = (day: string): number =>
  Date.parse(`${day}T00:00:00.000+09:00`);

/** A bound as an instant: a date-time with its offset, or a Japan day. */
const boundOf = (text: string, end: boolean): number | undefined => {
  if (DAY.test(text)) {
    const start = japanDayStart(text);
    return Number.isNaN(start) ? undefined : end ? start + DAY_MS - 1 : start;
  }
  if (!INSTANT.test(text)) {
    return undefined;
  }
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
};

/** The parts of a filter text, or the reason it cannot be read. */
export const parseUsageFilter = (raw: string): UsageFilter | string => {
  const filter: UsageFilter = {types: []};
  // A filter never holds a blank: each one was a "+" sent unencoded.
  const text = raw.trim().replace(/ /g, '+');
  if (text === '') {
    return filter;
  }
  for (const part of text.split(',')) {
    if (part === '') {
      continue;
    }
    const colon = part.indexOf(':');
    const name = colon > 0 ? part.slice(0, colon) : '';
    const value = colon > 0 ? part.slice(colon + 1) : '';
    if (!name || !value) {
      return `"${part}" is not a name:value part`;
    }
    if (name === 'bpiId') {
      filter.lineId = value;
    } else if (name === 'msisdn') {
      filter.phoneNumber = value;
    } else if (name === 'type') {
      filter.types.push(value);
    } else if (name === 'from' || name === 'to') {
      const bound = boundOf(value, name === 'to');
      if (bound === undefined) {
        return `${name} "${value}" is not a date-time with its offset`;
      }
      filter[name] = bound;
    } else {
      return `unknown filter part "${name}"`;
    }
  }
  return filter;
};

const filterOf = (ctx: RouteContext): UsageFilter | SimFailure => {
  const parsed = parseUsageFilter(ctx.req.query.get('filter') ?? '');
  return typeof parsed === 'string'
    ? errorBody(400, 'UM-FILTER-400', `Unreadable usage filter: ${parsed}`)
    : parsed;
};

const matching = (ctx: RouteContext, filter: UsageFilter): UsageEvent[] => {
  // The seeded lines are the demo customer's; nobody else has usage.
  if (ctx.member?.customerId !== DEMO_CUSTOMER_ID) {
    return [];
  }
  const line = USAGE_LINES.find(
    ({lineId, phoneNumber}) =>
      (filter.lineId !== undefined && lineId === filter.lineId) ||
      (filter.phoneNumber !== undefined && phoneNumber === filter.phoneNumber),
  );
  if (!line) {
    return [];
  }
  const from = filter.from ?? -Infinity;
  const to = filter.to ?? Infinity;
  return usageEvents().filter(event => {
    const at = japanDayStart(event.day);
    return (
      event.lineId === line.lineId &&
      (filter.types.length === 0 || filter.types.includes(event.type)) &&
      at >= from &&
      at <= to
    );
  });
};

const byDay = (events: UsageEvent[]): DayAggregate[] => {
  const days = new Map<string, DayAggregate>();
  events.forEach(event => {
    const day = days.get(event.day) ?? {
      eventDate: `${event.day}T00:00:00.000+09:00`,
      smsCount: 0,
      voiceDuration: 0,
      dataVolume: 0,
      cost: 0,
    };
    day.smsCount += event.smsCount;
    day.voiceDuration += event.voiceDuration;
    day.dataVolume += event.dataVolume;
    day.cost += event.cost;
    days.set(event.day, day);
  });
  return Array.from(days.values());
};

const SORT_FIELDS: Record<string, keyof DayAggregate> = {
  date: 'eventDate',
  volume: 'dataVolume',
  duration: 'voiceDuration',
  cost: 'cost',
  smsCount: 'smsCount',
};

/** "date-" newest first; "date%2B" (decoded "date+" or "date ") oldest first. */
const sortDays = (days: DayAggregate[], sort: string): DayAggregate[] => {
  const match = /^([A-Za-z]+)(.*)$/.exec(sort.trim() === '' ? 'date-' : sort);
  const field = ownEntry(SORT_FIELDS, match?.[1] ?? 'date') ?? 'eventDate';
  const descending = (match?.[2] ?? '-').startsWith('-');
  return [...days].sort((a, b) => {
    const order = a[field] < b[field] ? -1 : a[field] > b[field] ? 1 : 0;
    return descending ? -order : order;
  });
};

const isResponse = (value: UsageFilter | SimFailure): value is SimFailure =>
  !('types' in value);

export const usageHandlers = {
  'aggregatedUsages.getFullAggregatedUsages': {
    handle: ctx => {
      const filter = filterOf(ctx);
      if (isResponse(filter)) {
        return filter;
      }
      const days = sortDays(byDay(matching(ctx, filter)), 'date-');
      const total = days.reduce(
        (sum, day) => ({
          eventDate: sum.eventDate || day.eventDate,
          smsCount: sum.smsCount + day.smsCount,
          voiceDuration: sum.voiceDuration + day.voiceDuration,
          dataVolume: sum.dataVolume + day.dataVolume,
          cost: sum.cost + day.cost,
        }),
        {eventDate: '', smsCount: 0, voiceDuration: 0, dataVolume: 0, cost: 0},
      );
      return {body: total};
    },
  },
  'aggregatedUsages.getAggregatedUsages': {
    handle: ctx => {
      const filter = filterOf(ctx);
      return isResponse(filter)
        ? filter
        : {
            body: sortDays(
              byDay(matching(ctx, filter)),
              ctx.req.query.get('sort') ?? 'date-',
            ),
          };
    },
  },
} satisfies AnsweringTable;
