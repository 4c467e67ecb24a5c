/**
 * Usage aggregates of the simulator. The filter names the line (its product id
 * or phone number), the event types as ",type:" fragments, and optionally the
 * first and last day as dates; the sort is one of the aggregate sort texts.
 */
import {ownEntry} from '../http';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {USAGE_LINES, usageEvents, type UsageEvent} from '../seed/usage';
import type {HandlerTable, RouteContext} from './types';

interface DayAggregate {
  eventDate: string;
  smsCount: number;
  voiceDuration: number;
  dataVolume: number;
  cost: number;
}

const matching = (ctx: RouteContext): UsageEvent[] => {
  // The seeded lines are the demo customer's; nobody else has usage.
  if (ctx.member?.customerId !== DEMO_CUSTOMER_ID) {
    return [];
  }
  const filter = ctx.req.query.get('filter') ?? '';
  const types = Array.from(
    filter.matchAll(/type:([A-Za-z.]+)/g),
    match => match[1],
  );
  const days = Array.from(
    filter.matchAll(/\d{4}-\d{2}-\d{2}/g),
    match => match[0],
  ).sort();
  const line =
    USAGE_LINES.find(
      ({lineId, phoneNumber}) =>
        filter.includes(lineId) || filter.includes(phoneNumber),
    ) ?? USAGE_LINES[0];
  return usageEvents().filter(
    event =>
      event.lineId === line.lineId &&
      (types.length === 0 || types.includes(event.type)) &&
      (days.length === 0 ||
        (event.day >= days[0] && event.day <= days[days.length - 1])),
  );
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

export const usageHandlers: HandlerTable = {
  'aggregatedUsages.getFullAggregatedUsages': {
    handle: ctx => {
      const days = sortDays(byDay(matching(ctx)), 'date-');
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
    handle: ctx => ({
      body: sortDays(
        byDay(matching(ctx)),
        ctx.req.query.get('sort') ?? 'date-',
      ),
    }),
  },
};
