/**
 * Usage seeds: per mobile line of the demo customer and per day over the last
 * two months (Japan time), data, voice and SMS events by event type, generated
 * deterministically from the day so that the figures stay put within a day.
 *
 * Voice and SMS come as single events (one call, or the messages to one other
 * party), so the same events feed the daily aggregates and the costed events
 * of a day. Yesterday the first line made 12 calls and sent 11 messages, more
 * than a first page of the per-day charges. A few days stay under 10 MiB of
 * data, two of them exactly one byte below and at the display limit.
 */
import {DEMO_CUSTOMER_ID} from './customers';
import {japanDay} from './japanDates';
import {PRODUCT_TREES} from './products';

type Node = Record<string, unknown>;

export interface UsageEvent {
  lineId: string;
  phoneNumber: string;
  /** The Japan day of the event, "YYYY-MM-DD". */
  day: string;
  type: string;
  dataVolume: number;
  voiceDuration: number;
  smsCount: number;
  cost: number;
  /** The other party of a call or of messages. */
  otherParty?: string;
}

export interface UsageLine {
  lineId: string;
  phoneNumber: string;
  voice: boolean;
  /** Family-sharing lines use megabytes, not gigabytes. */
  smallData: boolean;
}

const MOBILE_LINE_DOMAINS = [
  'MOBILE_LINE',
  'DATA_ONLY_MOBILE_LINE_ID',
  'FAMILY_SHARING_MOBILE_LINE',
  'MVNO_MIRROR_DATA_MOBILE_LINE',
];

const domainOf = (node: Node | undefined): string =>
  String((node?.offering as Node | undefined)?.businessDomain ?? '');

/** The demo customer's mobile lines (every plan whose line has a number), in tree order. */
export const USAGE_LINES: UsageLine[] = PRODUCT_TREES[DEMO_CUSTOMER_ID].flatMap(
  plan => {
    const line = (plan.nestedBpi as Node[] | undefined)?.[0];
    const number = (
      (line?.characteristicValues as Node | undefined)?.[
        'Phone Number (Text)'
      ] as Node | undefined
    )?.originalValue;
    if (!line || !MOBILE_LINE_DOMAINS.includes(domainOf(line)) || !number) {
      return [];
    }
    const planDomain = domainOf(plan);
    return [
      {
        lineId: String(line.id),
        phoneNumber: String(number),
        voice: planDomain === 'VOICE' || planDomain === 'FAMILY_SHARING_PLAN',
        smallData: planDomain === 'FAMILY_SHARING_PLAN',
      },
    ];
  },
);

/** Event types with the yen charged per 30 seconds of a call. */
const VOICE_RATES: [string, number][] = [
  ['Voice.Local', 22],
  ['Voice.Local', 22],
  ['Voice.Local', 22],
  ['Voice.Roaming', 22],
  ['Voice.LocalZIZSpecialCalls', 11],
  ['Voice.International', 40],
  ['DRVoice.International', 40],
  ['Voice.InternationalRoamingMO', 80],
  ['Voice.InternationalRoamingMT', 70],
  ['RCS.Voice', 0],
  ['RCSVoice.International', 0],
];

/** Event types with the yen charged per message. */
const SMS_RATES: [string, number][] = [
  ['SMS.Local', 3],
  ['SMS.Local', 3],
  ['SMS.Local', 3],
  ['SMS.International', 100],
  ['SMS.InternationalRoamingMO', 100],
  ['RCS.SMS', 0],
  ['RCSSMS.International', 0],
];

const MB = 1024 * 1024;
/** The smallest daily data volume that the usage tables list. */
export const DATA_DISPLAY_LIMIT = 10 * MB;

/** A small deterministic number sequence (no randomness between runs of a day). */
const wave = (seed: number, modulo: number): number =>
  Math.abs(Math.round(Math.sin(seed * 12.9898) * 43758.5453)) % modulo;

const OTHER_PREFIXES = ['090', '080', '070', '03', '06'];

/** A deterministic other party: a mobile or a landline number. */
const otherParty = (seed: number): string => {
  const prefix = OTHER_PREFIXES[wave(seed, OTHER_PREFIXES.length)];
  // Eight digits after the prefix: 11-digit mobile, 10-digit landline numbers.
  return `${prefix}${10000000 + wave(seed + 1, 90000000)}`;
};

/** The data volume of the home network on a day `back` days ago. */
const homeDataVolume = (line: UsageLine, back: number, seed: number) => {
  if (back === 3) {
    return DATA_DISPLAY_LIMIT - 1;
  }
  if (back === 4) {
    return DATA_DISPLAY_LIMIT;
  }
  if (back % 9 === 0) {
    return (1 + wave(seed, 8)) * MB;
  }
  return line.smallData
    ? (2 + wave(seed, 12)) * MB
    : (20 + wave(seed, 900)) * MB;
};

const dataEvents = (
  line: UsageLine,
  day: string,
  back: number,
  seed: number,
): UsageEvent[] => {
  const base = {...line, day, voiceDuration: 0, smsCount: 0, cost: 0};
  const events: UsageEvent[] = [
    {
      ...base,
      type: 'Data.Korvani',
      dataVolume: homeDataVolume(line, back, seed),
    },
  ];
  if (wave(seed + 1, 4) === 0) {
    events.push({...base, type: 'Data.Roaming', dataVolume: 12 * MB});
  }
  if (wave(seed + 2, 6) === 0) {
    events.push({
      ...base,
      type: 'DataRoaming.International',
      dataVolume: 15 * MB,
      cost: 980,
    });
  }
  return events;
};

const voiceEvents = (
  line: UsageLine,
  day: string,
  calls: number,
  seed: number,
): UsageEvent[] =>
  Array.from({length: calls}, (_, n) => {
    const [type, rate] = VOICE_RATES[wave(seed + n * 3, VOICE_RATES.length)];
    const seconds = 5 + wave(seed + n * 3 + 1, 900);
    return {
      ...line,
      day,
      type,
      dataVolume: 0,
      voiceDuration: seconds,
      smsCount: 0,
      cost: Math.ceil(seconds / 30) * rate,
      otherParty: otherParty(seed + n * 3 + 2),
    };
  });

const smsEvents = (
  line: UsageLine,
  day: string,
  parties: number,
  seed: number,
): UsageEvent[] =>
  Array.from({length: parties}, (_, n) => {
    const [type, rate] = SMS_RATES[wave(seed + n * 5, SMS_RATES.length)];
    const count = 1 + wave(seed + n * 5 + 1, 3);
    return {
      ...line,
      day,
      type,
      dataVolume: 0,
      voiceDuration: 0,
      smsCount: count,
      cost: count * rate,
      otherParty: otherParty(seed + n * 5 + 2),
    };
  });

/** Every usage event of the demo customer's lines, from yesterday back `days` days. */
export const usageEvents = (days = 61, now = Date.now()): UsageEvent[] => {
  const events: UsageEvent[] = [];
  USAGE_LINES.forEach((line, lineIndex) => {
    for (let back = 1; back <= days; back += 1) {
      const day = japanDay(-back, now);
      const seed = back * 7 + lineIndex * 131;
      const busy = lineIndex === 0 && back === 1;
      events.push(...dataEvents(line, day, back, seed));
      if (line.voice) {
        events.push(
          ...voiceEvents(line, day, busy ? 12 : wave(seed + 10, 4), seed + 10),
        );
      }
      events.push(
        ...smsEvents(line, day, busy ? 11 : wave(seed + 20, 3), seed + 20),
      );
    }
  });
  return events;
};
