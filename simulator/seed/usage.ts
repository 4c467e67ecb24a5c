/**
 * Usage seeds: per line and per day over the last two months (Japan time),
 * data, voice and SMS events by event type, generated deterministically.
 */
import {japanDay} from './japanDates';

export interface UsageEvent {
  lineId: string;
  phoneNumber: string;
  day: string;
  type: string;
  dataVolume: number;
  voiceDuration: number;
  smsCount: number;
  cost: number;
}

/** The demo customer's lines: line product id and phone number. */
export const USAGE_LINES = [
  {lineId: '9100000000000002001', phoneNumber: '09012345678'},
  {lineId: '9100000000000002002', phoneNumber: '08098765432'},
  {lineId: '9100000000000002003', phoneNumber: '07011112222'},
];

const DATA_TYPES = [
  'Data.Korvani',
  'Data.Roaming',
  'DataRoaming.International',
];
const VOICE_TYPES = [
  'Voice.Local',
  'Voice.Roaming',
  'Voice.International',
  'RCS.Voice',
];
const SMS_TYPES = ['SMS.Local', 'SMS.International', 'RCS.SMS'];

const MB = 1024 * 1024;

/** A small deterministic number sequence (no randomness between runs of a day). */
const wave = (seed: number, modulo: number): number =>
  Math.abs(Math.round(Math.sin(seed * 12.9898) * 43758.5453)) % modulo;

export const usageEvents = (days = 61, now = Date.now()): UsageEvent[] => {
  const events: UsageEvent[] = [];
  USAGE_LINES.forEach((line, lineIndex) => {
    for (let back = 1; back <= days; back += 1) {
      const day = japanDay(-back, now);
      const seed = back * 7 + lineIndex * 131;
      DATA_TYPES.forEach((type, t) => {
        const volume =
          t === 0
            ? (20 + wave(seed + t, 900)) * MB
            : wave(seed + t, 4) === 0
            ? 12 * MB
            : 0;
        if (volume > 0) {
          events.push({
            ...line,
            day,
            type,
            dataVolume: volume,
            voiceDuration: 0,
            smsCount: 0,
            cost: t === 2 ? 980 : 0,
          });
        }
      });
      if (lineIndex < 2) {
        VOICE_TYPES.forEach((type, t) => {
          const seconds = wave(seed + 10 + t, t === 0 ? 900 : 120);
          if (seconds > 30) {
            events.push({
              ...line,
              day,
              type,
              dataVolume: 0,
              voiceDuration: seconds,
              smsCount: 0,
              cost:
                t === 2
                  ? Math.ceil(seconds / 30) * 40
                  : t === 0
                  ? Math.ceil(seconds / 30) * 22
                  : 0,
            });
          }
        });
        SMS_TYPES.forEach((type, t) => {
          const count = wave(seed + 20 + t, t === 0 ? 6 : 2);
          if (count > 0) {
            events.push({
              ...line,
              day,
              type,
              dataVolume: 0,
              voiceDuration: 0,
              smsCount: count,
              cost: t === 1 ? count * 100 : t === 0 ? count * 3 : 0,
            });
          }
        });
      }
    }
  });
  return events;
};
