/**
 * The speed test's progress between screen visits: the ring fill, the started
 * flag and the four band counters that turn the module's coarse stages (0, 25,
 * 50, 75, 100) into a percentage climbing by one point per poll. Kept per app
 * process, not per screen.
 */
import {Platform} from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {
  dateStringToYYYYMMDDHHMMConvertor,
  englishFormat,
  japaneseFormat,
  timeStampToDateTimeConvertor,
} from '../../../utils/dateUtils';
import {isJPLanguage} from '../../../utils/localization';

dayjs.extend(customParseFormat);

const BANDS = [
  {stage: 0, base: 0, cap: 25},
  {stage: 25, base: 25, cap: 50},
  {stage: 50, base: 50, cap: 75},
  {stage: 75, base: 75, cap: 99},
] as const;

export type SpeedTestMap = Record<string, unknown>;

interface ProgressState {
  ringFill: number;
  started: 0 | 1;
  counters: number[];
  lastIosResult: SpeedTestMap | '';
  lastAndroidResult: SpeedTestMap | '';
}

const initial = (): ProgressState => ({
  ringFill: 100,
  started: 0,
  counters: BANDS.map(band => band.base),
  lastIosResult: '',
  lastAndroidResult: '',
});

export const progress: ProgressState = initial();

/** Back to the start-up state (tests). */
export const resetSpeedTestState = (): void => {
  Object.assign(progress, initial());
};

/** The four band counters back to their bases. */
export const resetValues = (): void => {
  progress.counters = BANDS.map(band => band.base);
};

/** The stage of a progress text ("25%" gives 25; NaN for "Start"). */
export const stageOf = (percentage: string): number =>
  parseInt(percentage.replace('%', ''), 10);

/**
 * Runs the band counter for a stage; answers the circle text it sets, or
 * undefined when the circle keeps the module's own text.
 */
export const updatePercentage = (stage: number): string | undefined => {
  const at = BANDS.findIndex(band => band.stage === stage);
  if (at >= 0) {
    if (at > 0) {
      progress.counters[at - 1] = BANDS[at - 1]!.base;
    }
    const band = BANDS[at]!;
    const value = progress.counters[at]!;
    const next = value === band.cap ? value : value + 1;
    progress.counters[at] = next;
    progress.ringFill = next;
    return `${next}%`;
  }
  resetValues();
  return stage === 100 ? 'start' : undefined;
};

export interface PollStep {
  /** The circle text: a percentage, or the key "start". */
  circleText: string;
  measuring: boolean;
}

/** One poll of the module's last progress text. */
export const display = (percentage: string): PollStep => {
  const stage = stageOf(percentage);
  progress.ringFill = Number.isNaN(stage) ? progress.ringFill : stage;
  const counted = updatePercentage(stage);
  let circleText = counted ?? percentage;
  let measuring = true;
  if (progress.ringFill === 75 || progress.started === 1) {
    progress.ringFill = 100;
  }
  if (percentage === '0%') {
    progress.ringFill = 0;
  }
  if (percentage === '100%') {
    circleText = 'start';
    measuring = false;
    progress.ringFill = 100;
  }
  return {circleText, measuring};
};

/**
 * How a test ended: measured; stopped (the "test_is_stopped" toast); or
 * failed otherwise (the "connection_not_established" toast). Every failure
 * says so: a failed test that ended quietly with a full ring would read as
 * a measurement.
 */
export type SpeedTestOutcome = 'success' | 'stopped' | 'notEstablished';

const NETWORK_CHANGE = 'Test is stopped due to network change';

/** The module's result as a map (Android answers a JSON text); '' when unreadable. */
export const parseResult = (result: unknown): SpeedTestMap | '' => {
  if (result && typeof result === 'object') {
    return result as SpeedTestMap;
  }
  if (typeof result === 'string') {
    try {
      const parsed: unknown = JSON.parse(result);
      return parsed && typeof parsed === 'object'
        ? (parsed as SpeedTestMap)
        : '';
    } catch {
      return '';
    }
  }
  return '';
};

/**
 * Keeps the module's result and tells how the test ended. The web target
 * takes the Android answer form (a JSON text or an already-parsed map). An
 * answer that is no map (no module, unreadable text) counts as a failure:
 * nothing was measured.
 */
export const settleResult = (result: unknown): SpeedTestOutcome => {
  resetValues();
  const parsed = parseResult(result);
  if (Platform.OS === 'ios') {
    progress.lastIosResult = parsed;
  } else {
    progress.lastAndroidResult = parsed;
  }
  const ios = progress.lastIosResult;
  const android = progress.lastAndroidResult;
  const failed = (map: SpeedTestMap | '') =>
    map !== '' && map.status === 'Failure';
  progress.ringFill = 100;
  if (parsed !== '' && !failed(ios) && !failed(android)) {
    return 'success';
  }
  if (
    (ios !== '' && typeof ios.reason === 'string' && ios.reason !== '') ||
    (android !== '' && android.reason === NETWORK_CHANGE)
  ) {
    progress.started = 0;
    return 'stopped';
  }
  progress.started = 0;
  return 'notEstablished';
};

/** Whether the module's stored last test holds a test. */
export const hasPreviousResult = (previous: unknown): boolean => {
  const stamp =
    previous && typeof previous === 'object'
      ? (previous as SpeedTestMap).timestamp
      : null;
  return stamp !== null && stamp !== undefined && stamp !== 'null';
};

/**
 * The time text of the stored last test, in the phone's time zone for a
 * millisecond stamp; undefined when the stamp is unreadable.
 */
export const previousResultTime = (timestamp: unknown): string | undefined => {
  if (timestamp === '' || timestamp === null || timestamp === undefined) {
    return undefined;
  }
  if (Platform.OS === 'ios') {
    if (isJPLanguage() && typeof timestamp === 'string') {
      const parsed = dayjs(timestamp, japaneseFormat, true);
      return parsed.isValid()
        ? dateStringToYYYYMMDDHHMMConvertor(
            parsed.locale('en').format(englishFormat),
          )
        : undefined;
    }
    return dateStringToYYYYMMDDHHMMConvertor(timestamp);
  }
  return timeStampToDateTimeConvertor(timestamp);
};
